// What the home screen's pictures, legend and document are called, for a screen reader.
import { expect, openHome, test } from './support/phone';

test('each festival photo is named for the festival it shows', async ({ page }) => {
  await openHome(page, '2022-07-26');
  const cards = page.getByRole('article');
  await expect(cards).toHaveCount(3);
  await expect(cards.first().getByRole('img')).toHaveAccessibleName('Photo: Thelsa Frontier Remembrance Day');
  for (const card of await cards.all()) {
    const title = await card.getByRole('heading').textContent();
    await expect(card.getByRole('img')).toHaveAccessibleName(`Photo: ${title}`);
  }
});

test('the legend is a group named "Calendar colours" holding its four items', async ({ page }) => {
  await openHome(page);
  await expect(page.getByRole('group', { name: 'Calendar colours' })).toMatchAriaSnapshot(`
    - group "Calendar colours":
      - list:
        - listitem: Today
        - listitem: Selected
        - listitem: Festival
        - listitem: Weekend
  `);
});

test('the document is "Orvanta Calendar" from its first byte, as the home screen names it', async ({ page }) => {
  const served = await (await page.request.get('/')).text();
  expect(served).toMatch(/<title>Orvanta Calendar<\/title>/);
  await openHome(page);
  await expect(page).toHaveTitle('Orvanta Calendar');
});
