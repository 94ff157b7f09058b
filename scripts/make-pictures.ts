// Makes the local API's pictures: a food or person emoji on a coloured card, one SVG file per
// recipe, ingredient, article, product and avatar the fixtures name, written under
// local-api/fixtures/pictures/. Run once after changing the table below, then commit the files:
//   npx tsx scripts/make-pictures.ts
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import icons from '@iconify-json/fluent-emoji-flat/icons.json';
import { getIconData, iconToSVG, replaceIDs } from '@iconify/utils';

const OUT = path.resolve(__dirname, '..', 'local-api', 'fixtures', 'pictures');
/** Folders this script owns; the slides are drawn by hand. */
const FOLDERS = [
  'recipes',
  'library',
  'articles',
  'guides',
  'products',
  'avatars',
  'forum',
  'videos',
];

const COLOURS = {
  peach: '#FDE2C8',
  leaf: '#DDEFD0',
  rose: '#FBDDE6',
  sky: '#D9ECF8',
  butter: '#FFF1C2',
  lilac: '#E8DEF5',
  mint: '#D5F0E8',
  sand: '#F1E6D6',
};
type Colour = keyof typeof COLOURS;

/** [file below its folder, emoji name, card colour]. */
type Picture = [string, string, Colour];

const pictures: Record<string, Picture[]> = {
  recipes: [
    ['11', 'pancakes', 'butter'],
    ['12', 'cooking', 'sky'],
    ['13', 'poultry-leg', 'sand'],
    ['14', 'burrito', 'peach'],
    ['15', 'shallow-pan-of-food', 'mint'],
    ['16', 'taco', 'butter'],
    ['17', 'red-apple', 'leaf'],
    ['18', 'blueberries', 'lilac'],
    ['21', 'roasted-sweet-potato', 'peach'],
    ['22', 'avocado', 'butter'],
    ['23', 'carrot', 'leaf'],
    ['24', 'spaghetti', 'rose'],
    ['25', 'pot-of-food', 'sand'],
    ['26', 'cookie', 'sky'],
    ['201', 'carrot', 'sky'],
    ['202', 'banana', 'lilac'],
    ['203', 'cheese-wedge', 'rose'],
    ['204', 'flatbread', 'mint'],
    ['205', 'peanuts', 'butter'],
    ['206', 'ice-cream', 'rose'],
    ['207', 'pea-pod', 'butter'],
    ['208', 'bowl-with-spoon', 'peach'],
    ['209', 'broccoli', 'sand'],
    ['210', 'green-salad', 'peach'],
    ['211', 'steaming-bowl', 'leaf'],
    ['212', 'stuffed-flatbread', 'lilac'],
    ['213', 'bento-box', 'mint'],
    // The recipes that fill the distinct week's plan.
    ['301', 'blueberries', 'sky'],
    ['302', 'egg', 'leaf'],
    ['303', 'bread', 'butter'],
    ['304', 'roasted-sweet-potato', 'sand'],
    ['305', 'waffle', 'rose'],
    ['306', 'bagel', 'peach'],
    ['311', 'green-apple', 'mint'],
    ['312', 'banana', 'butter'],
    ['313', 'pear', 'leaf'],
    ['314', 'cooking', 'sky'],
    ['315', 'mango', 'peach'],
    ['321', 'jack-o-lantern', 'sand'],
    ['322', 'cooked-rice', 'rose'],
    ['323', 'broccoli', 'butter'],
    ['324', 'fish', 'mint'],
    ['325', 'pea-pod', 'lilac'],
    ['331', 'tomato', 'peach'],
    ['332', 'falafel', 'butter'],
    ['336', 'green-salad', 'butter'],
    ['337', 'ear-of-corn', 'lilac'],
    ['333', 'rice-ball', 'sky'],
    ['334', 'pizza', 'rose'],
    ['335', 'sandwich', 'leaf'],
    // The numbered recipes of the long categories, by the dish their name ends in.
    ['chicken', 'poultry-leg', 'peach'],
    ['tofu', 'rice-ball', 'mint'],
    ['salmon', 'fish', 'sky'],
    ['veggie', 'bell-pepper', 'leaf'],
    ['bean', 'beans', 'butter'],
    ['turkey', 'cut-of-meat', 'rose'],
    ['lentil', 'curry-rice', 'sand'],
  ],
  library: [
    ['carrot', 'carrot', 'leaf'],
    ['banana', 'banana', 'sky'],
    ['oats', 'sheaf-of-rice', 'butter'],
    ['lentils', 'beans', 'peach'],
    ['apple', 'red-apple', 'mint'],
    ['salt', 'salt', 'lilac'],
    ['avocado', 'avocado', 'sand'],
    ['sweet-potato', 'roasted-sweet-potato', 'leaf'],
    ['blueberries', 'blueberries', 'rose'],
  ],
  articles: [
    ['701', 'broccoli', 'rose'],
    ['702', 'bento-box', 'sky'],
    ['703', 'cut-of-meat', 'leaf'],
    ['704', 'shopping-cart', 'butter'],
    ['801', 'onion', 'lilac'],
    ['802', 'baby-bottle', 'peach'],
    ['803', 'cooked-rice', 'mint'],
    // The numbered articles of the long category take these in turn.
    ['idea-0', 'fork-and-knife-with-plate', 'sand'],
    ['idea-1', 'pot-of-food', 'peach'],
    ['idea-2', 'green-salad', 'sky'],
    ['idea-3', 'shallow-pan-of-food', 'lilac'],
    ['idea-4', 'spaghetti', 'leaf'],
  ],
  guides: [
    ['9101', 'carrot', 'peach'],
    ['9102', 'cupcake', 'sky'],
  ],
  products: [
    ['11', 'banana', 'butter'],
    ['12', 'glass-of-milk', 'sky'],
    ['13', 'egg', 'sand'],
    ['21', 'glass-of-milk', 'mint'],
    ['22', 'glass-of-milk', 'lilac'],
  ],
  avatars: [
    ['leo', 'man-cook', 'sky'],
    ['306', 'woman-cook', 'rose'],
  ],
  forum: [['3', 'shallow-pan-of-food', 'butter']],
  videos: [
    ['cover', 'clapper-board', 'lilac'],
    ['801', 'onion', 'sky'],
    ['802', 'baby-bottle', 'rose'],
    ['803', 'cooked-rice', 'butter'],
  ],
};

/** A card of `width` by `height` with the emoji centred on a paler disc. */
function card(emoji: string, colour: Colour, width: number, height: number): string {
  const data = getIconData(icons, emoji);
  if (!data) throw new Error(`No emoji named ${emoji}`);
  const drawn = iconToSVG(data);
  const [x, y, w, h] = drawn.attributes.viewBox.split(' ').map(Number);
  const size = Math.min(width, height) * 0.58;
  const scale = size / Math.max(w, h);
  const left = (width - w * scale) / 2 - x * scale;
  const top = (height - h * scale) / 2 - y * scale;
  const body = replaceIDs(drawn.body);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="0 0 ${width} ${height}"><rect width="${width}" height="${height}" ` +
    `fill="${COLOURS[colour]}"/><circle cx="${width / 2}" cy="${height / 2}" ` +
    `r="${(size * 0.62).toFixed(1)}" fill="#fff" fill-opacity="0.5"/>` +
    `<g transform="translate(${left.toFixed(2)} ${top.toFixed(2)}) scale(${scale.toFixed(4)})">` +
    `${body}</g></svg>\n`
  );
}

let total = 0;
for (const folder of FOLDERS) {
  const dir = path.join(OUT, folder);
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  // Avatars are square; every other picture is a 4:3 card.
  const [width, height] = folder === 'avatars' ? [200, 200] : [400, 300];
  for (const [name, emoji, colour] of pictures[folder] ?? []) {
    const svg = card(emoji, colour, width, height);
    writeFileSync(path.join(dir, `${name}.svg`), svg);
    total += svg.length;
  }
  console.log(`${folder}: ${readdirSync(dir).length} pictures`);
}
console.log(`${(total / 1024).toFixed(1)} KiB in all`);
