// Phones load `fontFaces.ts`, the browser build `fontFaces.web.ts`.
import { Figtree_400Regular } from '@expo-google-fonts/figtree/400Regular';
import { Figtree_500Medium } from '@expo-google-fonts/figtree/500Medium';
import { Figtree_600SemiBold } from '@expo-google-fonts/figtree/600SemiBold';
import { Figtree_700Bold } from '@expo-google-fonts/figtree/700Bold';
import { Figtree_800ExtraBold } from '@expo-google-fonts/figtree/800ExtraBold';
import { loadAsync, type FontSource } from 'expo-font';

export type Faces = Record<string, FontSource>;

/** The faces the welcome screen draws: the app waits for these alone. */
export const FIRST_SCREEN_FACES: Faces = { Figtree_400Regular, Figtree_700Bold, Figtree_800ExtraBold };
/** The rest of the family, loaded once the first screen stands. */
export const LATER_FACES: Faces = { Figtree_500Medium, Figtree_600SemiBold };

/** Registers the faces with the system and resolves once they can draw (one load per face). */
export const loadFaces = (faces: Faces): Promise<void> => loadAsync(faces);
