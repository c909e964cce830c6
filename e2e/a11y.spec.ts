import { axeFindings, blocking, rolelessFocusStops } from './support/axe';
import { expect, test } from './support/fixtures';
import { openState, signedOutStates } from './support/screenStates';
import { signedInStates } from './support/signedInStates';

// Every screen and dialog, checked by axe-core as a screen reader or keyboard user meets it, from a
// phone's width to a desktop window's.

for (const width of [320, 390, 1280]) {
  test.describe(`at ${width} pixels wide`, () => {
    test.use({ viewport: { width, height: 800 } });

    for (const state of [...signedOutStates, ...signedInStates]) {
      test(`${state.name} has no critical or serious axe finding`, async ({ page, backend, context }, testInfo) => {
        await openState(state, page, backend, context);
        const findings = await axeFindings(page);
        await testInfo.attach('axe', { body: JSON.stringify(findings), contentType: 'application/json' });
        expect.soft(blocking(findings)).toEqual([]);
        expect(await rolelessFocusStops(page), 'focus stops without a role').toEqual([]);
      });
    }
  });
}
