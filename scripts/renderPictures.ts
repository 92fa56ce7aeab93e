/**
 * Renders the drawings in assets/sources/ into the bitmaps in assets/images/.
 * Run `npx tsx scripts/renderPictures.ts` after changing a drawing, and commit both.
 *
 * The drawings hold no text, so the result does not depend on the installed fonts.
 */
import { mkdir } from 'node:fs/promises';
import path from 'node:path';
import sharp, { type Sharp } from 'sharp';

const ASSETS = path.resolve(__dirname, '../assets');

const ENCODERS = {
  /** Flat colours, where a palette does not show. */
  palette: (image) => image.png({ palette: true, dither: 0, effort: 10 }),
  /** Fewer edge shades, to keep the home screen's picture under 22 KB. */
  smallPalette: (image) => image.png({ palette: true, quality: 90, dither: 0, effort: 10 }),
  /** Gradients would band in a palette, and app stores refuse an icon with an alpha channel. */
  opaque: (image) => image.removeAlpha().png({ compressionLevel: 9, adaptiveFiltering: true }),
  jpeg: (image) => image.jpeg({ quality: 86, chromaSubsampling: '4:4:4', mozjpeg: true }),
} satisfies Record<string, (image: Sharp) => Sharp>;

type Picture = [
  source: string,
  output: string,
  width: number,
  height: number,
  encoder: keyof typeof ENCODERS,
];

const PICTURES: Picture[] = [
  ['spy.svg', 'spy.png', 900, 840, 'smallPalette'],
  ['spy_icon.svg', 'spy_icon.png', 144, 144, 'palette'],
  ['spy_icon_with_border.svg', 'spy_icon_with_border.png', 360, 360, 'palette'],
  ['crown.svg', 'crown.png', 288, 192, 'palette'],
  ['megaphone.svg', 'megaphone.png', 420, 420, 'palette'],
  ['hourglass.svg', 'hourglass.png', 420, 420, 'palette'],
  ['default_avatar.svg', 'ic_person_white_160px_with_background.png', 480, 480, 'palette'],
  ['profile1.svg', 'playersExample/setup_example_profile1.jpg', 480, 480, 'jpeg'],
  ['profile2.svg', 'playersExample/setup_example_profile2.jpg', 480, 480, 'jpeg'],
  ['profile3.svg', 'playersExample/setup_example_profile3.jpg', 480, 480, 'jpeg'],
  ['profile4.svg', 'playersExample/setup_example_profile4.jpg', 480, 480, 'jpeg'],
  ['brakmoor_free_item_promotion.svg', 'brakmoor_free_item_promotion.png', 1080, 540, 'opaque'],
  ['icon.svg', 'icon.png', 1024, 1024, 'opaque'],
  ['adaptive_icon.svg', 'adaptive_icon.png', 1024, 1024, 'palette'],
  ['favicon.svg', 'favicon.png', 96, 96, 'palette'],
];

async function render([source, output, width, height, encoder]: Picture): Promise<void> {
  const target = path.join(ASSETS, 'images', output);
  await mkdir(path.dirname(target), { recursive: true });
  // Loaded by path, not from a buffer, so that the icons can refer to shapes in spy.svg.
  const image = sharp(path.join(ASSETS, 'sources', source)).resize(width, height);
  const { size } = await ENCODERS[encoder](image).toFile(target);
  console.log(`${output}: ${(size / 1000).toFixed(1)} KB`);
}

async function main(): Promise<void> {
  for (const picture of PICTURES) await render(picture);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
