import { buildApp } from './app';

const app = await buildApp().catch((err: Error) => {
  console.error(`could not start: ${err.message}`);
  process.exit(1);
});
const { port } = app.ctx.config;
try {
  await app.listen({ port, host: process.env.HOST || '0.0.0.0' });
} catch (err) {
  app.log.error({ err: (err as Error).message }, 'could not start');
  process.exit(1);
}
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    void app.close().then(() => process.exit(0));
  });
}
