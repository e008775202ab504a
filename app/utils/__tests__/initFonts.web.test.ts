/*
 * Checks the font-face rules of the web build and the style element that carries them into the
 * page. A fake document collects what is appended, so a case can read the rules back as text and
 * count the elements. One case swaps the global document instead, because registerFontsAtOnce is
 * called without one.
 */
import { FONT_STYLE_ID, fontFaceRules, initFonts, registerFontsAtOnce } from '../initFonts.web';

/** The little of a page's document the registration touches. */
function fakeDocument() {
  // Shared by appendChild and getElementById, so a second registration can find the element the
  // first one added.
  const appended: { id: string; textContent: string }[] = [];
  return {
    appended,
    createElement: () => ({ id: '', textContent: '' }),
    getElementById: (id: string) => appended.find((element) => element.id === id) ?? null,
    head: { appendChild: (element: { id: string; textContent: string }) => appended.push(element) },
  };
}

describe("the web build's font faces", () => {
  it('registers every face under the family key the kit asks for, once per page', async () => {
    const doc = fakeDocument();
    await initFonts(doc as never);
    await initFonts(doc as never);
    expect(doc.appended).toHaveLength(1);
    expect(doc.appended[0].id).toBe(FONT_STYLE_ID);
    const families = [...doc.appended[0].textContent.matchAll(/font-family:"([^"]+)"/g)].map(
      (match) => match[1],
    );
    // The odd keys must stay exactly as they are, or the text falls back to the system font.
    expect(families).toEqual([
      'latoRegular',
      'LatoLight',
      'latoThin',
      'latoBold',
      'latoBlack',
      'latoRegularItalic',
      'Lato Bold Italic',
      'IcoMoon',
    ]);
  });

  it('points each face at its WOFF2 copy, quoted, without waiting for any', () => {
    // The resolver gives the same address for every face. Its quotes must come out escaped, or the
    // CSS string would end at the first of them.
    const rules = fontFaceRules(() => '/assets/Lato "odd".woff2').split('\n');
    expect(rules[0]).toBe(
      '@font-face{font-family:"latoRegular";src:url("/assets/Lato \\"odd\\".woff2") format("woff2");font-display:auto}',
    );
  });

  it('lets the first draw go ahead once the faces are registered', () => {
    const appended: unknown[] = [];
    const doc = { ...fakeDocument(), head: { appendChild: (el: unknown) => appended.push(el) } };
    const original = globalThis.document;
    // Must stay configurable, or the finally block could not put the original back.
    Object.defineProperty(globalThis, 'document', { value: doc, configurable: true });
    try {
      expect(registerFontsAtOnce()).toBe(true);
      expect(appended).toHaveLength(1);
    } finally {
      Object.defineProperty(globalThis, 'document', { value: original, configurable: true });
    }
  });

  it('does nothing without a page', async () => {
    await expect(initFonts(undefined)).resolves.toBeUndefined();
  });
});
