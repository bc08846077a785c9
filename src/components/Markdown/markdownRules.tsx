import type {
  MarkdownStyleObject,
  RenderRule,
  RenderRuleExtra,
  RenderRules,
} from '@ronradtke/react-native-markdown-display/dist/lib/view/types';
import { Text, View } from 'react-native';
import { openExternal } from '@/services/openExternal';

/**
 * How each node of a description or an answer is drawn. Raw HTML is dropped whole, pictures and code are
 * not drawn as such (they are words), and every link goes to the app's one opener.
 */

// The styles a rule hands on to the words inside it (a heading's size reaches its text).
export const inherited = (extra?: RenderRuleExtra): MarkdownStyleObject =>
  extra && typeof extra === 'object' && !Array.isArray(extra) ? (extra as MarkdownStyleObject) : {};

export const box =
  (name: string): RenderRule =>
  (node, children, _parents, styles) => (
    <View key={node.key} style={styles[`_VIEW_SAFE_${name}`]}>
      {children}
    </View>
  );

export const words =
  (name: string): RenderRule =>
  (node, children, _parents, styles) => (
    <Text key={node.key} style={styles[name]}>
      {children}
    </Text>
  );

const plain: RenderRule = (node, _children, _parents, styles, extra) => (
  <Text key={node.key} style={[inherited(extra), styles.text]}>
    {node.content.replace(/\n$/, '')}
  </Text>
);

const BULLET = '\u2022';

const listItem: RenderRule = (node, children, parents, styles) => {
  const ordered = parents.some((parent) => parent.type === 'ordered_list');
  return (
    <View key={node.key} style={styles._VIEW_SAFE_list_item}>
      <Text style={styles.bullet_list_icon} accessible={false}>
        {ordered ? `${node.index + 1}.` : BULLET}
      </Text>
      <View style={styles._VIEW_SAFE_bullet_list_content}>{children}</View>
    </View>
  );
};

const link: RenderRule = (node, children, _parents, styles) => (
  <Text
    key={node.key}
    accessibilityRole="link"
    style={styles.link}
    onPress={() => openExternal(node.attributes.href)}
  >
    {children}
  </Text>
);

export const markdownRules: RenderRules = {
  unknown: () => null,
  html_block: () => null,
  html_inline: () => null,
  image: () => null,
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
  code_inline: plain,
  code_block: plain,
  fence: plain,
  table: box('table'),
  thead: box('thead'),
  tbody: box('tbody'),
  th: box('th'),
  tr: box('tr'),
  td: box('td'),
  link,
  blocklink: link,
  text: (node, _children, _parents, styles, extra) => (
    <Text key={node.key} style={[inherited(extra), styles.text]}>
      {node.content}
    </Text>
  ),
  textgroup: words('textgroup'),
  paragraph: box('paragraph'),
  hardbreak: (node) => <Text key={node.key}>{'\n'}</Text>,
  softbreak: (node) => <Text key={node.key}>{'\n'}</Text>,
  pre: box('pre'),
  inline: words('inline'),
  span: words('span'),
};
