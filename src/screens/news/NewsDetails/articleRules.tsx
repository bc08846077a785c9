/*
 * Supplies the table of rules by which parsed Markdown nodes become React Native elements. A rule
 * receives the node, its drawn children, its parents and the style map, and returns an element or
 * null. Plain containers and runs of text go through the shared `box` and `words` builders, while
 * list items, code, links, pictures and line breaks have rules of their own here. Views that hold
 * text mostly take the `_VIEW_SAFE_` styles, and the text members reach the words by way of
 * `inherited(extra)`.
 */
import type {
  ASTNode,
  MarkdownStyleMap,
  RenderRule,
  RenderRules,
} from '@ronradtke/react-native-markdown-display/dist/lib/view/types';
import { useEffect, useState } from 'react';
import { Image, Platform, Pressable, Text, View, type ImageStyle, type StyleProp } from 'react-native';
import { box, inherited, words } from '@/components/Markdown/markdownRules';
import { openExternal } from '@/services/openExternal';

/**
 * How each node of an article's Markdown is drawn. The renderer's own table would bring a code
 * highlighter and a copy button drawn with an icon font, which no article needs: code is plain text
 * here. Raw HTML is dropped whole, and every link goes to the app's one opener.
 */

const code: RenderRule = (node, _children, _parents, styles, extra) => (
  <Text key={node.key} style={[inherited(extra), styles.code_block]}>
    {node.content.replace(/\n$/, '')}
  </Text>
);

/**
 * A middle dot on iOS and a round bullet on the other platforms.
 */
const BULLET = Platform.select({ ios: '\u00B7', default: '\u2022' });

function listItem(node: ASTNode, children: React.ReactNode[], parents: ASTNode[], styles: MarkdownStyleMap) {
  // The first match is taken as the item's own list, which relies on the parents running from the
  // nearest outwards. In the other order, a bullet list nested in a numbered one would get
  // numbers.
  const list = parents.find((parent) => parent.type === 'bullet_list' || parent.type === 'ordered_list');
  // An item with no list above it has no mark to show and is drawn as a plain container.
  if (!list) return box('list_item')(node, children, parents, styles);
  const ordered = list.type === 'ordered_list';
  // Without a `start` attribute this is NaN, and the numbering below falls back to counting from
  // 1.
  const start = Number(list.attributes.start);
  // A list starting at 3 marks its items 3 and 4 from the indexes 0 and 1; with no start they get
  // 1 and 2. The node's markup adds the delimiter used in the source, such as a full stop.
  const mark = ordered
    ? `${Number.isFinite(start) ? start + node.index : node.index + 1}${node.markup}`
    : BULLET;
  return (
    <View key={node.key} style={styles._VIEW_SAFE_list_item}>
      <Text style={ordered ? styles.ordered_list_icon : styles.bullet_list_icon} accessible={false}>
        {mark}
      </Text>
      <View style={styles[ordered ? '_VIEW_SAFE_ordered_list_content' : '_VIEW_SAFE_bullet_list_content']}>
        {children}
      </View>
    </View>
  );
}

/** A picture at the width of the article, in its own proportions once they are known. */
function ArticlePicture({ uri, alt, style }: { uri: string; alt?: string; style: StyleProp<ImageStyle> }) {
  // Holds the place at 16:9 until the size is known, and stays so if the size cannot be read.
  const [aspectRatio, setAspectRatio] = useState(16 / 9);
  // Runs again for a new address; until that picture is measured, the ratio of the previous one
  // stays.
  useEffect(() => {
    let shown = true;
    // The callback form: the browser build's image has no other.
    Image.getSize(
      uri,
      (width, height) => {
        // An 800 by 600 picture gives about 1.33. A zero side would give a ratio of 0, Infinity or
        // NaN, so it is ignored.
        if (shown && width > 0 && height > 0) setAspectRatio(width / height);
      },
      () => undefined,
    );
    // A size that arrives after unmounting, or after the address has changed, must not set the
    // ratio.
    return () => {
      shown = false;
    };
  }, [uri]);
  // Width and ratio come last in the style list, so they win over the style passed in. A picture
  // without alt text is hidden from screen readers rather than announced with no name.
  return (
    <Image
      source={{ uri }}
      style={[style, { width: '100%', aspectRatio }]}
      resizeMode="contain"
      accessible={Boolean(alt)}
      accessibilityLabel={alt || undefined}
      accessibilityIgnoresInvertColors
    />
  );
}

const WEB_PICTURE = /^https?:\/\//i;

export const articleRules: RenderRules = {
  unknown: () => null,
  html_block: () => null,
  html_inline: () => null,
  body: box('body'),
  ...Object.fromEntries([1, 2, 3, 4, 5, 6].map((level) => [`heading${level}`, box(`heading${level}`)])),
  hr: (node, _children, _parents, styles) => <View key={node.key} style={styles._VIEW_SAFE_hr} />,
  strong: words('strong'),
  em: words('em'),
  s: words('s'),
  blockquote: box('blockquote'),
  bullet_list: box('bullet_list'),
  ordered_list: box('ordered_list'),
  list_item: listItem,
  // The node's own style follows the inherited one, so it wins where both set the same member.
  code_inline: (node, _children, _parents, styles, extra) => (
    <Text key={node.key} style={[inherited(extra), styles.code_inline]}>
      {node.content}
    </Text>
  ),
  code_block: code,
  fence: code,
  table: box('table'),
  thead: box('thead'),
  tbody: box('tbody'),
  th: box('th'),
  tr: box('tr'),
  td: box('td'),
  link: (node, children, _parents, styles) => (
    <Pressable accessibilityRole="link" key={node.key} onPress={() => openExternal(node.attributes.href)}>
      <Text style={styles.link}>{children}</Text>
    </Pressable>
  ),
  // For a link around a block such as a picture: the children sit in a View, as they are not words
  // to be laid out inside a Text.
  blocklink: (node, children, _parents, styles) => (
    <Pressable
      accessibilityRole="link"
      key={node.key}
      onPress={() => openExternal(node.attributes.href)}
      style={styles.blocklink}
    >
      <View style={styles.image}>{children}</View>
    </Pressable>
  ),
  // Only pictures of the web: any other source (a script, a local file) draws nothing.
  image: (node, _children, _parents, styles) => {
    // Attributes come from the parsed source, so the type of `src` is checked before the pattern
    // is applied.
    const { src, alt } = node.attributes;
    if (typeof src !== 'string' || !WEB_PICTURE.test(src)) return null;
    return (
      <ArticlePicture
        key={node.key}
        uri={src}
        alt={typeof alt === 'string' ? alt : undefined}
        style={styles._VIEW_SAFE_image as StyleProp<ImageStyle>}
      />
    );
  },
  text: (node, _children, _parents, styles, extra) => (
    <Text key={node.key} style={[inherited(extra), styles.text]}>
      {node.content}
    </Text>
  ),
  textgroup: words('textgroup'),
  paragraph: box('paragraph'),
  hardbreak: (node, _children, _parents, styles) => (
    <Text key={node.key} style={styles.hardbreak}>
      {'\n'}
    </Text>
  ),
  // A single line end in the source also breaks the line on screen, instead of turning into a
  // space.
  softbreak: (node, _children, _parents, styles) => (
    <Text key={node.key} style={styles.softbreak}>
      {'\n'}
    </Text>
  ),
  pre: box('pre'),
  inline: words('inline'),
  span: words('span'),
};
