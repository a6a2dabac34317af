import { FontAwesome5Solid, MaterialIcons } from '../iconSets';
import paperIconSet from '../paperIconSet';
import { laterFaces } from './fontFaces';

// An icon set whose font the table lacks loads it when it first draws, which on the web adds
// a font rule to the page after the others have loaded (see laterFaces.web.ts).
it.each([
  { name: 'MaterialIcons', set: MaterialIcons },
  { name: 'FontAwesome5 solid', set: FontAwesome5Solid },
  { name: "Paper's MaterialCommunityIcons", set: paperIconSet },
])('the font table loads the font of the $name icon set', ({ set }) => {
  const [[family, file]] = Object.entries(set.font);
  expect(laterFaces).toHaveProperty([family], { file, display: 'auto' });
});
