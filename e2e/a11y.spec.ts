import { axeFindings, blocking, rolelessFocusStops } from './support/axe';
import { expect, test } from './support/fixtures';
import { expectReadableAndWhole, readStates } from './support/readability';
import { openState, signedOutStates } from './support/screenStates';
import { signedInStates } from './support/signedInStates';

// Every screen and dialog, checked by axe-core as a screen reader or keyboard user meets it, from a
// phone's width to a desktop window's; the main screens, dialogs and warning cards also read at 4.5:1
// and laid out whole. Each width is a fresh load: the measures that scale with the screen are taken
// when the app starts, as on a phone, whose screen never changes its width.

for (const width of [320, 390, 1280]) {
  test.describe(`at ${width} pixels wide`, () => {
    test.use({ viewport: { width, height: 800 } });

    for (const state of [...signedOutStates, ...signedInStates]) {
      const read = readStates.has(state.name);
      const title = `${state.name} has no critical or serious axe finding${read ? ', reads at 4.5:1 and keeps its texts and controls whole' : ''}`;
      test(title, async ({ page, backend, context }, testInfo) => {
        await openState(state, page, backend, context);
        const findings = await axeFindings(page);
        await testInfo.attach('axe', { body: JSON.stringify(findings), contentType: 'application/json' });
        expect.soft(blocking(findings)).toEqual([]);
        expect.soft(await rolelessFocusStops(page), 'focus stops without a role').toEqual([]);
        if (read) await expectReadableAndWhole(page);
      });
    }
  });
}
