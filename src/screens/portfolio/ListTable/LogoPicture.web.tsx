// The browser build loads this file; phones load LogoPicture.tsx.
import { createElement, type SyntheticEvent } from 'react';
import { StyleSheet } from 'react-native';
import { styles } from './styles';

const box = StyleSheet.flatten(styles.logo);
const style = { ...box, flexShrink: 0, objectFit: 'cover' };
const hide = (event: SyntheticEvent<HTMLImageElement>) => {
  event.currentTarget.style.visibility = 'hidden';
};

/**
 * A position's logo as the page's own picture. A long table draws hundreds of rows while it scrolls,
 * and the kit's picture measures each one after it draws and redraws it once it has loaded; this one
 * leaves both to the browser. A logo that does not load leaves its place empty.
 */
export function LogoPicture({ uri }: { uri: string }) {
  return createElement('img', {
    'data-testid': 'asset-logo-picture',
    src: uri,
    alt: '',
    width: box.width,
    height: box.height,
    decoding: 'async',
    style,
    onError: hide,
  });
}
