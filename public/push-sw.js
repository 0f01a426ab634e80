// Push service worker of the app. A notice goes to a visible page of the app when there
// is one (the page posts it again itself); otherwise it is shown here.
function data(event) {
  try {
    const parsed = event.data ? event.data.json() : {};
    // A sender's bare value (null, a number) still makes a notice, not a failed handler.
    return parsed && typeof parsed === 'object' ? parsed : { 'gcm.notification.body': String(parsed ?? '') };
  } catch {
    return { 'gcm.notification.body': event.data ? event.data.text() : '' };
  }
}

async function windows() {
  return self.clients.matchAll({ type: 'window', includeUncontrolled: true });
}

self.addEventListener('push', (event) => {
  const payload = data(event);
  event.waitUntil(
    (async () => {
      const all = await windows();
      const visible = all.find((c) => c.visibilityState === 'visible');
      if (visible) {
        visible.postMessage({ push: 'foreground', payload });
        return;
      }
      await self.registration.showNotification(String(payload['gcm.notification.title'] ?? ''), {
        body: String(payload['gcm.notification.body'] ?? ''),
        data: payload,
      });
      for (const c of all) c.postMessage({ push: 'background', payload });
    })(),
  );
});

self.addEventListener('notificationclick', (event) => {
  event.notification.close();
  const payload = event.notification.data ?? {};
  event.waitUntil(
    (async () => {
      const all = await windows();
      const target = all[0] ?? (await self.clients.openWindow('/'));
      if (!target) return;
      await target.focus?.();
      target.postMessage({ push: 'opened', payload });
    })(),
  );
});
