import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { convert } from 'fontverter';
import * as hb from 'harfbuzzjs';
import { materialLigatures } from '../GlyphIcon';

// The committed subset must draw every ligature the app asks for as the whole font does, and
// nothing more; after a change of the map, `node scripts/subset-material-icons.mjs` remakes it.
async function loadFont(file: string) {
  const font = new hb.Font(new hb.Face(new hb.Blob(await convert(readFileSync(file), 'truetype'))));
  return {
    /** The outline of each glyph `text` shapes into. */
    shape(text: string): { glyph: number; path: string }[] {
      const buffer = new hb.Buffer();
      buffer.addText(text);
      buffer.guessSegmentProperties();
      hb.shape(font, buffer);
      return buffer
        .getGlyphInfos()
        .map((g) => ({ glyph: g.codepoint, path: font.glyphToPath(g.codepoint) }));
    },
  };
}

const subsetFile = join(process.cwd(), 'src/app/theme/material-icons-subset.woff2');
const wholeFile = createRequire(import.meta.url).resolve(
  'material-icons/iconfont/material-icons.woff2',
);

describe('the Material Icons subset', () => {
  it('draws each ligature name of the map as one glyph, the same outline as the whole font', async () => {
    // One at a time: the decoder does not take two fonts at once.
    const subset = await loadFont(subsetFile);
    const whole = await loadFont(wholeFile);
    const paths = new Set<string>();
    for (const name of materialLigatures.values()) {
      const drawn = subset.shape(name);
      expect(drawn, name).toHaveLength(1);
      expect(drawn[0].glyph, name).not.toBe(0);
      expect(drawn[0].path, name).toBe(whole.shape(name)[0].path);
      paths.add(drawn[0].path);
    }
    expect(paths.size).toBe(materialLigatures.size);
  });

  it('holds no icon outside the map', async () => {
    const subset = await loadFont(subsetFile);
    for (const name of ['star', 'settings', 'delete', 'info', 'call']) {
      expect(subset.shape(name).length, name).toBe(name.length);
    }
  });
});
