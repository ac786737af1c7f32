/*
 * Checks the player's settings, then reports a failure by hand to see the emoji replace the
 * animation.
 */
import { act, screen } from '@testing-library/react-native';
import LottieView from 'lottie-react-native';
import { StyleSheet } from 'react-native';

import { renderVT } from '../../../test/render';
import { LambaianTanganVT } from './LambaianTanganVT';

describe('LambaianTanganVT', () => {
  it('plays the waving hand on a loop, and shows the emoji when it cannot', () => {
    renderVT(<LambaianTanganVT size={30} />);
    const pemutar = screen.UNSAFE_getByType(LottieView);
    expect(pemutar.props).toMatchObject({ autoPlay: true, loop: true, resizeMode: 'contain' });
    // Frames 0 to 60 at 30 per second make a loop of two seconds.
    expect(pemutar.props.source).toMatchObject({ fr: 30, ip: 0, op: 60 });
    expect(screen.queryByText('👋')).toBeNull();

    act(() => pemutar.props.onAnimationFailure('rusak'));
    // 30 × 0.72 = 21.6, compared loosely because of floating-point rounding.
    expect(StyleSheet.flatten(screen.getByText('👋').props.style).fontSize).toBeCloseTo(21.6);
  });
});
