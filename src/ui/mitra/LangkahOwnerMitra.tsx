/** The partner form's second step: the owner, and the owner's login name when the agent picks it. */
import { StyleSheet, View } from 'react-native';
import { Switch, Text } from 'react-native-paper';

import { jarak } from '../../core/theme';
import { IsianVT } from '../komponen';
import type { Isian } from '../pakai/pakai_isian';
import { useVt } from '../pakai/pakai_tema';
import { BidangMitra } from './BidangMitra';
import { saringUserId, type NilaiMitra } from './formulir_mitra_aturan';

/**
 * The step keeps no state: typed values live in the form and the switch in userIdSendiri, both
 * owned by the parent, so neither is lost here when the step unmounts. The four owner fields take
 * their label and keyboard from the shared rules through BidangMitra; the login name is handled
 * apart because its field exists only while the switch is on.
 */
export function LangkahOwnerMitra({
  form,
  userIdSendiri,
  onUserIdSendiri,
}: {
  form: Isian<NilaiMitra>;
  userIdSendiri: boolean;
  onUserIdSendiri: (v: boolean) => void;
}) {
  return (
    <>
      <BidangMitra form={form} kunci="director_name" />
      <BidangMitra form={form} kunci="director_nik" />
      <BidangMitra form={form} kunci="director_phone" />
      <BidangMitra form={form} kunci="director_email" />
      <KotakUserId form={form} nyala={userIdSendiri} onGanti={onUserIdSendiri} />
    </>
  );
}

/**
 * The switch is controlled: a tap only calls onGanti, and the field appears once the parent passes
 * nyala back as true. Switching off removes the field but does not itself clear user_id in the
 * form, so the flag, not the text, tells whether the agent's own name is wanted. Typing is bound
 * with saringUserId as its filter.
 */
function KotakUserId({
  form,
  nyala,
  onGanti,
}: {
  form: Isian<NilaiMitra>;
  nyala: boolean;
  onGanti: (v: boolean) => void;
}) {
  const vt = useVt();
  return (
    <View style={gaya.kotakUserId}>
      <View style={gaya.barisSaklar}>
        <View style={gaya.teksSaklar}>
          <Text style={[gaya.judulSaklar, { color: vt.teks }]}>Tentukan UserID sendiri</Text>
          <Text style={[gaya.keteranganSaklar, { color: vt.teksKedua }]}>
            {nyala
              ? 'Revid masuk memakai UserID ini atau emailnya.'
              : 'Dibiarkan mati: server menyusunnya dari nama usahanya.'}
          </Text>
        </View>
        <Switch
          value={nyala}
          onValueChange={onGanti}
          accessibilityLabel="Tentukan UserID sendiri"
        />
      </View>
      {nyala ? (
        <IsianVT
          label="UserID untuk masuk"
          {...form.bidang('user_id', { saring: saringUserId })}
          bantuan="Huruf kecil, angka, titik, garis bawah, strip. Minimal 4."
          autoCapitalize="none"
        />
      ) : null}
    </View>
  );
}

const gaya = StyleSheet.create({
  kotakUserId: { gap: 10 },
  barisSaklar: { flexDirection: 'row', alignItems: 'center', gap: jarak.sm },
  teksSaklar: { flex: 1, gap: 2 },
  judulSaklar: { fontSize: 14, fontWeight: '700' },
  keteranganSaklar: { fontSize: 12, lineHeight: 17 },
});
