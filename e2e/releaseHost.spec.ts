import { HOME } from '../scripts/lib/screens.mjs';
import { expect, test } from './fixtures';

// The preview's build is a release build with the simulated host installed:
// a host is there, so the missing-host warning must not show.
test('the release build of the preview, with its simulated host, warns of no missing host', async ({
  preview: p,
}) => {
  const warnings: string[] = [];
  p.page.on('console', message => warnings.push(message.text()));
  await p.open({ page_id: HOME });
  await p.waitForText('How can I help you?');
  await p.waitForCall('logEvent ["event_customer_service_page_show"');
  expect(
    warnings.filter(text =>
      text.includes('NativeController is not registered'),
    ),
  ).toEqual([]);
});
