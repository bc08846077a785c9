/*
 * Builds the style map for an article's Markdown by laying the app's own look over a base layout.
 * `merged` joins the two sources name by name, with `own` reading the app's side, and `viewSafe`
 * then derives a second entry for views. The work is done once, when the module loads, so later
 * changes to either source object would not show.
 */
import type {
  MarkdownStyleMap,
  MarkdownStyleObject,
} from '@ronradtke/react-native-markdown-display/dist/lib/view/types';
import { Platform, StyleSheet } from 'react-native';
import { designTokens } from '@/theme/designTokens';
import { markDownStyles } from './markDownStyles';

type NodeStyle = MarkdownStyleObject;

/** The members of a node's style that reach the words inside it, and that a view must not take. */
export const TEXT_STYLE_PROPS: readonly string[] = [
  'color',
  'fontFamily',
  'fontSize',
  'fontStyle',
  'fontWeight',
  'fontVariant',
  'letterSpacing',
  'lineHeight',
  'textAlign',
  'textAlignVertical',
  'textDecorationColor',
  'textDecorationLine',
  'textDecorationStyle',
  'textShadowColor',
  'textShadowOffset',
  'textShadowRadius',
  'textTransform',
  'includeFontPadding',
  'writingDirection',
];

const { border, background } = designTokens.color;
/**
 * Platforms other than iOS and Android get no family here, so code keeps the font it inherits.
 */
const mono = Platform.select<NodeStyle>({
  ios: { fontFamily: 'Courier New' },
  android: { fontFamily: 'monospace' },
  default: {},
});
/**
 * Shared by inline code and code blocks, so a change here alters both.
 */
const codeBox: NodeStyle = {
  borderWidth: 1,
  borderColor: border.medium,
  backgroundColor: background.surface.secondary,
  padding: 10,
  borderRadius: 4,
  ...mono,
};

// The layout of every node kind, under the article's own styles.
const base: Record<string, NodeStyle> = {
  heading1: { flexDirection: 'row', fontSize: 32 },
  heading2: { flexDirection: 'row', fontSize: 24 },
  heading3: { flexDirection: 'row', fontSize: 18 },
  heading4: { flexDirection: 'row', fontSize: 16 },
  heading5: { flexDirection: 'row', fontSize: 13 },
  heading6: { flexDirection: 'row', fontSize: 11 },
  hr: { backgroundColor: border.medium, height: 1 },
  strong: { fontWeight: 'bold' },
  em: { fontStyle: 'italic' },
  s: { textDecorationLine: 'line-through' },
  blockquote: {
    backgroundColor: background.surface.secondary,
    borderColor: border.hovered,
    borderLeftWidth: 4,
    marginLeft: 5,
    paddingHorizontal: 5,
  },
  list_item: { flexDirection: 'row', justifyContent: 'flex-start' },
  bullet_list_icon: { marginLeft: 10, marginRight: 10 },
  bullet_list_content: { flex: 1 },
  ordered_list_icon: { marginLeft: 10, marginRight: 10 },
  ordered_list_content: { flex: 1 },
  code_inline: codeBox,
  code_block: codeBox,
  table: { borderWidth: 1, borderColor: border.strong, borderRadius: 3 },
  th: { flex: 1, padding: 5 },
  tr: { borderBottomWidth: 1, borderColor: border.strong, flexDirection: 'row' },
  td: { flex: 1, padding: 5 },
  link: { textDecorationLine: 'underline' },
  blocklink: { flex: 1, borderColor: border.strong, borderBottomWidth: 1 },
  image: { flex: 1, marginVertical: 8 },
  paragraph: {
    marginTop: 10,
    marginBottom: 10,
    flexWrap: 'wrap',
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'flex-start',
    width: '100%',
  },
  hardbreak: { width: '100%', height: 1 },
};

/**
 * Flattening yields a plain object that can be spread. A name the app's styles lack gives an empty
 * object, so the base entry stands alone.
 */
const own = (name: string): NodeStyle =>
  (StyleSheet.flatten(markDownStyles[name as keyof typeof markDownStyles]) ?? {}) as NodeStyle;

/**
 * From a heading's style this keeps `flexDirection` and the margins, and drops the colour, font
 * family and font size.
 */
const viewSafe = (style: NodeStyle): NodeStyle =>
  Object.fromEntries(Object.entries(style).filter(([key]) => !TEXT_STYLE_PROPS.includes(key)));

/**
 * Each node kind's style (`heading` under every level's own), and beside it, as "_VIEW_SAFE_" and the
 * name, the same without its text members, for the view that holds the node.
 */
function merged() {
  const styles: Record<string, NodeStyle> = {};
  // The union of both name sets, since either side may lack a name: `hr` is only in the base, and
  // `body` only in the app's styles.
  for (const name of new Set([...Object.keys(base), ...Object.keys(markDownStyles)])) {
    // Matches `heading1` to `heading6` but not `heading` itself, which gets its values from `own`
    // below.
    const shared = /^heading\d$/.test(name) ? own('heading') : {};
    // Later spreads win. For `heading1`, the base size of 32 gives way to the shared heading size,
    // while `flexDirection` survives because nothing after it sets it.
    styles[name] = { ...base[name], ...shared, ...own(name) };
  }
  // The entries are listed before the loop adds to the map, so no name gets the prefix twice.
  for (const [name, style] of Object.entries({ ...styles })) styles[`_VIEW_SAFE_${name}`] = viewSafe(style);
  return StyleSheet.create(styles);
}

export const articleStyles: MarkdownStyleMap = merged();
