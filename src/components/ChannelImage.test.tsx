/*
 * Covers the logo lookup by itself, then the component that sizes the logo it finds or writes the
 * channel's name when there is none. The expected sizes are worked out from the real pictures'
 * proportions, so replacing a picture can change them.
 */
import { render, screen } from '@testing-library/react-native';
import { findChannelLogo } from '../assets/channelLogos';
import { ChannelImage } from './ChannelImage';

describe('findChannelLogo', () => {
  it.each`
    channel                 | row      | file
    ${'Canal'}              | ${false} | ${'bein3.png'}
    ${'Canal +'}            | ${false} | ${'canal+.png'}
    ${'TF1'}                | ${true}  | ${'tf1-row.png'}
    ${'tf1'}                | ${true}  | ${'tf1-row.png'}
    ${'TF1'}                | ${false} | ${'tf1.png'}
    ${'tf1'}                | ${false} | ${'tf1.png'}
    ${'TMC'}                | ${true}  | ${'tmc-row.png'}
    ${'TMC'}                | ${false} | ${'tmc.png'}
    ${'France 3'}           | ${true}  | ${'fr3-row.png'}
    ${'Eurosport'}          | ${false} | ${'eurosport1.png'}
    ${'Eurosport 1'}        | ${false} | ${'eurosport1.png'}
    ${'Foot+'}              | ${true}  | ${'foot+-row.png'}
    ${'Foot+'}              | ${false} | ${'foot+.png'}
    ${'la chaine L\'Équipe'} | ${true} | ${'lequipe-row.png'}
    ${'L\'Équipe'}          | ${false} | ${undefined}
    ${'Tf1'}                | ${false} | ${undefined}
    ${'TF1 '}               | ${false} | ${undefined}
    ${''}                   | ${false} | ${undefined}
    ${undefined}            | ${true}  | ${undefined}
  `('$channel (row: $row) shows $file', ({ channel, row, file }) => {
    // Names match exactly: 'TF1' and 'tf1' are both found, 'Tf1' and 'TF1 ' are not. A name
    // without a logo gives undefined, which the optional chaining passes on as the expected file.
    expect(findChannelLogo(channel, row)?.file).toBe(file);
  });
});

describe('ChannelImage', () => {
  it('sizes a logo from its own proportions, 12 high in a row, with 2 above and below', async () => {
    // The row picture of TF1 is 63 × 36.
    await render(<ChannelImage channel="TF1" row />);
    // 36 scaled to 12 is a third, and 63 / 3 = 21.
    expect(screen.getByLabelText('TF1')).toHaveStyle({ width: 21, height: 12, marginVertical: 2 });
  });

  it('makes the plain logo 90 wide on a tile', async () => {
    // The tile picture of TF1 is 270 × 177.
    await render(<ChannelImage channel="TF1" maxWidth={90} />);
    // 270 scaled to 90 is a third, and 177 / 3 = 59.
    expect(screen.getByRole('image', { name: 'TF1' })).toHaveStyle({ width: 90, height: 59 });
  });

  it('writes an unknown name in the row style and the caller’s colour', async () => {
    await render(<ChannelImage channel="L'Équipe" row textStyle={{ fontSize: 18, color: 'red' }} colorText="#686de0" />);
    // colorText is applied after textStyle, so it replaces the red while the font size stays.
    expect(screen.getByText("L'Équipe")).toHaveStyle({ fontSize: 18, color: '#686de0' });
  });

  it('writes an unknown name in white without colorText', async () => {
    await render(<ChannelImage channel="Chaîne locale" />);
    expect(screen.getByText('Chaîne locale')).toHaveStyle({ color: 'white' });
  });

  it('writes nothing readable for an empty name', async () => {
    await render(<ChannelImage channel="" />);
    // An empty name has no logo either, so a Text is still drawn, without children.
    expect(screen.toJSON()).toMatchObject({ type: 'Text', children: [] });
  });
});
