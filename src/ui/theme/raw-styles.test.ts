/*
 * Scans the source tree as plain text and fails when a colour or pixel font size is written out
 * instead of read from a token. Three scanners, one for CSS and two for TSX, take a file's text
 * and return "line: text" findings; they share the colour patterns and keep no state between
 * calls. Each is first tried on small samples of both outcomes, then run over the real files, with
 * the path put before each finding. An empty list is the passing result, so a failure names the
 * places to change.
 */
import { readdirSync, readFileSync, statSync } from "node:fs";
import { join } from "node:path";

// Style sheets read colours and font sizes from the theme's tokens only, so one change of a
// token changes every screen alike.
const cssFiles = (dir: string): string[] =>
  readdirSync(dir).flatMap((f) => {
    const p = join(dir, f);
    // Directories are tested first, so a folder whose name ends in .css is still walked; flatMap
    // drops the empty array returned for other files.
    return statSync(p).isDirectory() ? cssFiles(p) : p.endsWith(".css") ? [p] : [];
  });

const NAMED_COLOURS = `aliceblue antiquewhite aqua aquamarine azure beige bisque black blanchedalmond blue blueviolet
  brown burlywood cadetblue chartreuse chocolate coral cornflowerblue cornsilk crimson cyan darkblue darkcyan
  darkgoldenrod darkgray darkgreen darkgrey darkkhaki darkmagenta darkolivegreen darkorange darkorchid darkred
  darksalmon darkseagreen darkslateblue darkslategray darkslategrey darkturquoise darkviolet deeppink deepskyblue
  dimgray dimgrey dodgerblue firebrick floralwhite forestgreen fuchsia gainsboro ghostwhite gold goldenrod gray
  green greenyellow grey honeydew hotpink indianred indigo ivory khaki lavender lavenderblush lawngreen
  lemonchiffon lightblue lightcoral lightcyan lightgoldenrodyellow lightgray lightgreen lightgrey lightpink
  lightsalmon lightseagreen lightskyblue lightslategray lightslategrey lightsteelblue lightyellow lime limegreen
  linen magenta maroon mediumaquamarine mediumblue mediumorchid mediumpurple mediumseagreen mediumslateblue
  mediumspringgreen mediumturquoise mediumvioletred midnightblue mintcream mistyrose moccasin navajowhite navy
  oldlace olive olivedrab orange orangered orchid palegoldenrod palegreen paleturquoise palevioletred papayawhip
  peachpuff peru pink plum powderblue purple rebeccapurple red rosybrown royalblue saddlebrown salmon sandybrown
  seagreen seashell sienna silver skyblue slateblue slategray slategrey snow springgreen steelblue tan teal
  thistle tomato turquoise violet wheat white whitesmoke yellow yellowgreen`.split(/\s+/);
/**
 * The lookarounds refuse a word character or hyphen on either side, so "white" is not found in
 * white-space or --color-white, and "red" is not found in darkred.
 */
const NAMED = new RegExp(`(?<![\\w-])(?:${NAMED_COLOURS.join("|")})(?![\\w-])`, "i");
/**
 * A hash counts only with 3 to 8 hex digits up to a word boundary, so #fff matches and #top does
 * not. Without the g flag, repeated test() calls carry no position over from one text to the next.
 */
const RAW_COLOUR = /#[0-9a-f]{3,8}\b|\b(?:rgba?|hsla?|hwb|lab|lch|oklab|oklch|color)\(/i;
/**
 * Colour names are also ordinary identifiers, so they count only in these properties: "grid-area:
 * navy" is a valid area name. Hex codes and colour functions are looked for in any property.
 */
const COLOUR_PROPERTY =
  /^(?:color|background(?:-color|-image)?|border(?:-[a-z]+)*|outline(?:-color)?|box-shadow|text-shadow|fill|stroke|caret-color|accent-color|text-decoration(?:-color)?|column-rule(?:-color)?|filter|-webkit-text-fill-color|-webkit-tap-highlight-color|-webkit-text-stroke(?:-color)?|scrollbar-color|stop-color|--[a-z0-9-]+)$/;

/** The raw colours and pixel font sizes of a style sheet, as "line: declaration". */
export function rawStyles(text: string): string[] {
  const found: string[] = [];
  // Comments are blanked, not removed: each character but a newline becomes a space, so offsets
  // and line numbers still fit the original text.
  const source = text.replace(/\/\*[\s\S]*?\*\//g, (c) => c.replace(/[^\n]/g, " "));
  // The value must be followed by ; or }, which keeps a selector such as a:hover { from being
  // taken for a declaration. The lookahead leaves the terminator unread, so a last declaration
  // without a semicolon is found too.
  for (const m of source.matchAll(/([a-z-]+)\s*:\s*([^;{}]+)(?=[;}])/gi)) {
    const property = m[1].toLowerCase();
    // A token without a fallback is what we want; a fallback still counts.
    const value = m[2].replace(/var\(--[a-z0-9-]+\)/gi, "").replace(/url\([^)]*\)|"[^"]*"|'[^']*'/g, "");
    // By now plain token reads, url(...) and quoted strings are gone, so file and font names
    // cannot match. In "var(--x, red)" the name is followed by a comma, so the text stays and red
    // counts. Pixels matter in font-size and font only; "600 12.5px" matches at 12.5px, while
    // "line-height: 12px" passes.
    const raw =
      RAW_COLOUR.test(value) ||
      (COLOUR_PROPERTY.test(property) && NAMED.test(value)) ||
      ((property === "font-size" || property === "font") && /(?<![\w.-])\d*\.?\d+px\b/.test(value));
    // The line number is the count of pieces after splitting the text before the match at
    // newlines: no newline before it gives 1.
    if (raw) found.push(`${source.slice(0, m.index).split("\n").length}: ${m[0].trim()}`);
  }
  return found;
}

const tsxFiles = (dir: string): string[] =>
  readdirSync(dir).flatMap((f) => {
    const p = join(dir, f);
    // Test files are left out, since their samples and props may hold raw colours on purpose.
    return statSync(p).isDirectory() ? tsxFiles(p) : p.endsWith(".tsx") && !p.endsWith(".test.tsx") ? [p] : [];
  });

// Where a named colour is a colour: a style key, a colour prop or attribute just before the text.
const COLOUR_SLOT = /(?:colou?r|background|border\w*|outline\w*|shadow|fill|stroke)\s*[:=]\s*\{?\s*(?:[^,;{}"'`]*\?\s*)?$/i;

/**
 * The colours a view's code writes as text (inline styles, colour props, SVG paint), as
 * "line: text". Colours from the theme (`var(--text)`, `palette.ink`) and from a reply are not texts.
 */
export function rawInlineColours(source: string): string[] {
  const found: string[] = [];
  // Matches whole string literals in the three quote styles. An escaped character is consumed as a
  // pair, so \" does not end a text; only a template may run over several lines.
  for (const m of source.matchAll(/"(?:[^"\\\n]|\\.)*"|'(?:[^'\\\n]|\\.)*'|`(?:[^`\\]|\\.)*`/g)) {
    // Takes off the quotes, then token reads without a fallback, then simple ${...} parts. The
    // sample gradient becomes "linear-gradient(, #F8E35C)", where the hex code is still found.
    const body = m[0]
      .slice(1, -1)
      .replace(/var\(--[a-z0-9-]+\)/gi, "")
      .replace(/\$\{[^}]*\}/g, "");
    // COLOUR_SLOT is anchored at the end, so only the text just before the quote counts and 80
    // characters bound the search. Math.max matters near the start of a file: a negative index
    // would make slice count from the end.
    const before = source.slice(Math.max(0, m.index - 80), m.index);
    // Hex codes and colour functions count wherever they stand, even in a plain constant. A name
    // must fill the whole text and sit in a colour slot, so fill="white" counts and name="white"
    // does not.
    const raw = RAW_COLOUR.test(body) || (COLOUR_SLOT.test(before) && new RegExp(`^\\s*${NAMED.source}\\s*$`, "i").test(body));
    if (raw) found.push(`${source.slice(0, m.index).split("\n").length}: ${m[0]}`);
  }
  return found;
}

/**
 * The pixel font sizes a view's code writes in an inline style (`fontSize: 14`,
 * `fontSize: "14px"`, `fontSize: on ? 12 : 11`), as "line: text". A size from the theme
 * (`fontSize.body`) or one a prop names is not one.
 */
export function rawInlineFontSizes(source: string): string[] {
  const found: string[] = [];
  for (const m of source.matchAll(/\bfontSize\s*:\s*([^,;}\n]+)/g)) {
    const value = m[1];
    // Strings are reduced first: "14px" becomes 0 and counts as a number, while "1.1em" becomes an
    // empty text and does not. The lookbehind then skips digits that belong to an identifier, a
    // member or an index, as in sizes[2].
    const raw = /(?<![\w.$[\]])\d*\.?\d+(?![\w%.])/.test(
      value.replace(/(["'`])(?:(?!\1)[^\\]|\\.)*\1/g, (t) => (/^.\s*\d*\.?\d+px\s*.$/.test(t) ? "0" : '""')),
    );
    if (raw) found.push(`${source.slice(0, m.index).split("\n").length}: ${m[0].trim()}`);
  }
  return found;
}

describe("style sheets", () => {
  it.each([
    { declaration: "color: #fff", raw: true },
    { declaration: "background: linear-gradient(90deg, rgba(0, 0, 0, 0.5), transparent)", raw: true },
    { declaration: "border: 1px solid white", raw: true },
    { declaration: "box-shadow: 0 1px 2px hsl(0 0% 0%)", raw: true },
    { declaration: "color: var(--x, red)", raw: true },
    { declaration: "font-size: 12px", raw: true },
    { declaration: "font: 600 12.5px Roboto, sans-serif", raw: true },
    { declaration: "color: var(--text)", raw: false },
    { declaration: "border: 1px solid currentColor", raw: false },
    { declaration: "background: transparent url(a.png)", raw: false },
    { declaration: "font: 600 var(--font-size-body) Roboto, sans-serif", raw: false },
    { declaration: "font-size: 1.1em", raw: false },
    { declaration: "line-height: 12px", raw: false },
    { declaration: "grid-area: navy", raw: false },
  ])("$declaration is raw: $raw", ({ declaration, raw }) => {
    // The declaration is wrapped in a rule because rawStyles accepts one only when ; or } follows
    // it.
    expect(rawStyles(`.a { ${declaration}; }`).length > 0).toBe(raw);
  });

  it("use tokens for every colour and font size", () => {
    // The path is relative, so the tests must run from the folder that holds src.
    const found = cssFiles("src").flatMap((file) => rawStyles(readFileSync(file, "utf8")).map((d) => `${file}:${d}`));
    expect(found).toEqual([]);
  });
});

describe("feature views", () => {
  it.each([
    { code: `<span style={{ color: "#fff" }} />`, raw: true },
    { code: `<TintedImage color="#565A7E" />`, raw: true },
    { code: `const VEIL = "rgba(0, 0, 0, 0.75)";`, raw: true },
    { code: "const ring = `linear-gradient(${a}, #F8E35C)`;", raw: true },
    { code: `<circle fill="white" />`, raw: true },
    { code: `<span style={{ background: on ? "red" : undefined }} />`, raw: true },
    { code: `<span style={{ color: "var(--text)" }} />`, raw: false },
    { code: `<circle fill={palette.ink} stroke="none" />`, raw: false },
    { code: `<span style={{ background: argbToCss(pot.colour) }} />`, raw: false },
    { code: `<Icon name="white" />`, raw: false },
    { code: `<a href="#top" />`, raw: false },
  ])("$code is raw: $raw", ({ code, raw }) => {
    expect(rawInlineColours(code).length > 0).toBe(raw);
  });

  it("take every colour from the theme", () => {
    // Only views under src/features are held to this; other TSX files are not read.
    const found = tsxFiles("src/features").flatMap((file) => rawInlineColours(readFileSync(file, "utf8")).map((d) => `${file}:${d}`));
    expect(found).toEqual([]);
  });

  it.each([
    { code: `<span style={{ fontSize: 14 }} />`, raw: true },
    { code: `<span style={{ fontSize: "14px", fontWeight: 700 }} />`, raw: true },
    { code: `const look = { fontSize: 10.5, color: DARK } as const;`, raw: true },
    { code: `<span style={{ fontSize: on ? 12 : 11 }} />`, raw: true },
    { code: `<span style={{ fontSize: fontSize.body }} />`, raw: false },
    { code: `<span style={{ fontSize: "1.1em" }} />`, raw: false },
    { code: `function font(fontSize: number) {}`, raw: false },
    { code: `<span style={{ fontSize: sizes[2] }} />`, raw: false },
  ])("$code has a pixel font size: $raw", ({ code, raw }) => {
    expect(rawInlineFontSizes(code).length > 0).toBe(raw);
  });

  // Views whose sizes have yet to move to their modules; the list only shrinks.
  const SIZES_TO_MOVE: string[] = [];

  it("take every font size from the theme", () => {
    const found = tsxFiles("src/features").flatMap((file) => rawInlineFontSizes(readFileSync(file, "utf8")).map((d) => `${file}:${d}`));
    // Entries must equal the path as join builds it, starting with src/features; the added colon
    // stops one path from matching as the prefix of a longer one. While the list is empty, each
    // finding fails here.
    expect(found.filter((f) => !SIZES_TO_MOVE.some((file) => f.startsWith(`${file}:`)))).toEqual([]);
    // A view taken off the list once its sizes have moved.
    expect(SIZES_TO_MOVE.filter((file) => !found.some((f) => f.startsWith(`${file}:`)))).toEqual([]);
  });
});
