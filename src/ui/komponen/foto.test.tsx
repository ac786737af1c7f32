/*
 * Checks when the company logo puts a picture element on screen and when it shows only the
 * initials. The tests find the picture by its test ID and fire its load and error events by hand
 * in place of a real download. Those events drive the expected state: both are present while
 * loading, only the picture once loaded, only the initials after a failure.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderVT } from '../../../test/render';
import { FotoPerusahaanVT } from './foto';

/**
 * A function, so every call reads the tree as it stands after the latest event. The query form
 * gives null for a missing picture, where a get form would throw.
 */
const gambar = () => screen.queryByTestId('foto-perusahaan-gambar');

describe('FotoPerusahaanVT', () => {
  it.each([
    ['no link', undefined],
    ['an empty link', ''],
    ['a local file', 'file:///data/logo.png'],
    ['a content link', 'content://media/external/images/1'],
    ['a data link', 'data:image/png;base64,iVBORw0KGgo='],
    ['a script', 'javascript:alert(1)'],
    ['a link without a scheme', 'cdn.example.com/logo.png'],
    ['a link without a host', 'https:///logo.png'],
  ])('with %s shows the initials and loads nothing', (_, url) => {
    renderVT(<FotoPerusahaanVT url={url} name="koperasi sejahtera" size={48} />);
    expect(screen.getByText('KS')).toBeTruthy();
    expect(gambar()).toBeNull();
  });

  it('loads a web link without any header, the initials standing in until it arrives', () => {
    renderVT(
      <FotoPerusahaanVT url="https://cdn.example.com/logo.png" name="Maju Jaya" size={48} />,
    );
    expect(gambar()!.props.source).toEqual({ uri: 'https://cdn.example.com/logo.png' });
    expect(screen.getByText('MJ')).toBeTruthy();

    fireEvent(gambar()!, 'load');
    expect(screen.queryByText('MJ')).toBeNull();
    expect(gambar()).toBeTruthy();
  });

  it('shows the initials, not an error, when the picture fails to load', () => {
    renderVT(
      <FotoPerusahaanVT url="http://cdn.example.com/hilang.png" name="Maju Jaya" size={48} />,
    );
    fireEvent(gambar()!, 'error', { nativeEvent: { error: 'HTTP 404' } });
    expect(screen.getByText('MJ')).toBeTruthy();
    expect(gambar()).toBeNull();
  });

  it('gives a new link its own try after a failed one', () => {
    const { rerender } = renderVT(
      <FotoPerusahaanVT url="https://a.example.com/1.png" name="Maju" size={48} />,
    );
    fireEvent(gambar()!, 'error');
    expect(gambar()).toBeNull();

    // The link serves as the inner element's key, so a changed link mounts it anew in its loading
    // state. If the failed state were kept, no picture would appear here.
    rerender(<FotoPerusahaanVT url="https://a.example.com/2.png" name="Maju" size={48} />);
    expect(gambar()!.props.source).toEqual({ uri: 'https://a.example.com/2.png' });
  });
});
