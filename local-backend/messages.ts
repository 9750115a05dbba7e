// Operator messages beyond the seed: a site popup with fields a test chooses (hostile titles or
// picture addresses, a second active popup). Notes and announcements are posted by control.ts.
import { fail, ok, text } from './http';
import type { Router } from './router';
import type { Backend } from './server';

export function messageControlRoutes(b: Backend, r: Router<undefined>, g: boolean): void {
  r.add('POST', '/popups', (ctx) => {
    const s = b.state;
    const image = text(ctx.body, 'image');
    if (!image) return fail(400, 'A popup needs an image');
    const popup = { id: s.nextId++, title: text(ctx.body, 'title'), image, is_active: ctx.body.is_active !== false, created_at: new Date().toISOString() };
    s.popups.push(popup);
    return ok(popup);
  }, g);
}
