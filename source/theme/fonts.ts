import { registerFonts } from './registerFonts';

export { appFonts, FontFamily } from './fontFiles';

// Registered as soon as any styled text is loaded, so no screen has to wait for a root to ask.
registerFonts();
