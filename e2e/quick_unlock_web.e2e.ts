import { ada, signInFromTopBar } from './account/account_steps';
import { setUpJourney } from './support/journey';

const journey = setUpJourney();

// A browser cannot check the device's owner, so the device lock is neither offered nor able to lock.
it('offers no quick unlock in the browser: no offer after sign-in, no row on the settings page', async () => {
  const { page } = await journey.open('/');
  await signInFromTopBar(page, ada);
  await page.goto(new URL('/appearance-settings-route', page.url()).toString());
  await page.getByTestId('appearance-settings').waitFor({ timeout: 15_000 });
  await page.getByTestId('appearance-option-0').waitFor();
  expect(await page.getByTestId('quick-unlock-setting').count()).toBe(0);
  expect(await page.getByText('Quick unlock').count()).toBe(0);
  expect(await page.getByTestId('quick-unlock-offer').count()).toBe(0);
});
