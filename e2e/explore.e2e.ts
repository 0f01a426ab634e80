import { describe, it } from 'vitest';
import { appAndBrowser, phonePage } from './harness';
import { chooseCity, stillness } from './session';
import { axeReport } from './axe';

const session = appAndBrowser();

describe('explore', () => {
  it('home', async () => {
    const { context, page } = await phonePage(session.browser, 'en-US');
    await chooseCity(page, session.server.url);
    await stillness(page);
    const r = await axeReport(page);
    console.log(JSON.stringify(r.blocking.map((f) => [f.rule, f.targets.join(' '), f.summary.slice(0, 150)]), null, 1));
    console.log('contrast', r.contrast.length);
    const all = await page.evaluate(`axe.run(document).then(r=>r.violations.map(v=>[v.id,v.impact,v.nodes.length]))`);
    console.log(JSON.stringify(all));
    await context.close();
  });
});
