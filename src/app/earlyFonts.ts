import { startFirstScreenFonts } from './fonts';

// Imported by the entry point ahead of the app, so the faces download while the rest of its code runs.
startFirstScreenFonts();
