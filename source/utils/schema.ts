// The one way the app gets zod: configured before any schema exists. The web page's policy forbids
// compiling code at run time, which zod would otherwise try at its first parse.
import { z } from 'zod';

z.config({ jitless: true });

export { z };
export type { ZodType } from 'zod';
