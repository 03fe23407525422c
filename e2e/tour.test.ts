// A shopper's walk through the built preview: every tile of every list, and back.
import { basename } from 'node:path';
import { mapEntry, type MapKey } from '../maps/mapEntries';
import { hostOf } from '../settings/settings';
import { phoneSize } from '../tools/testing/phone';
import { centerLists, mexicoList } from '../tools/tileLists';
import { box, button, goBack, heading, overlay, switchRegion, tile } from './support/shopper';
import { expect, test } from './support/test';

// The loop runs while the file loads, so each list becomes a test of its own.
for (const list of centerLists) {
  test(`${list.title}: each of ${list.tiles.length} tiles opens its map and comes back to the same place`, async ({
    page,
    start,
  }) => {
    await start();
    // The Mexican list is reached by changing region, the others through a button that bears their
    // title.
    if (list === mexicoList) await switchRegion(page, 'USA', 'México');
    else await button(page, list.title).click();

    for (const { routeKey, title, image } of list.tiles) {
      const { site, path, headerKind } = mapEntry(routeKey as MapKey);
      const address = `https://${hostOf(site)}${path}`;
      const target = tile(page, routeKey);
      await expect(target).toHaveAccessibleName(title);
      // Only the name up to its first dot is compared, so whatever the build puts between name and
      // extension does not matter.
      await expect(target.locator('img')).toHaveAttribute('src', new RegExp(`/${basename(image, '.png')}\\.`));
      // Scrolling comes before measuring. Otherwise the click could scroll the list itself and the
      // tile would not return to the recorded place.
      await target.scrollIntoViewIfNeeded();
      const place = await box(target);

      await target.click();
      await expect(heading(page, title)).toBeVisible();
      const frame = page.locator('iframe');
      await expect(frame).toHaveAttribute('data-address', address);
      await expect(frame.contentFrame().getByText(address)).toBeVisible();
      await expect(overlay(page)).toHaveCount(0);
      // The map fills what its bar leaves: on a screen 640 high, 585 under an own bar and 576
      // under a stack header.
      const top = headerKind === 'ownBar' ? 55 : 64;
      expect(await box(frame)).toEqual({ x: 0, y: top, width: phoneSize.width, height: phoneSize.height - top });

      await goBack(page);
      // The frame has to be gone from the page, not merely hidden.
      await expect(frame).toHaveCount(0);
      expect(await box(target)).toEqual(place);
    }

    if (list === mexicoList) await switchRegion(page, 'México', 'USA');
    else await goBack(page);
    await expect(tile(page, 'california')).toBeVisible();
  });
}
