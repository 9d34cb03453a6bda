// Serves the stand-in on 127.0.0.1:$STANDIN_PORT (4050 by default) until stopped.
import { defaultStandinPort, startStandin } from './server';

const port = Number(process.env.STANDIN_PORT ?? defaultStandinPort);
const standin = await startStandin({ port });
console.log(`Payment service stand-in at ${standin.serviceUrl} (control: ${standin.url}/__control/)`);

const stop = (): void => {
  // Exits only once the stop promise settles, so the exit code tells the result: 0 when it
  // resolves, 1 when it rejects.
  standin.stop().then(
    () => process.exit(0),
    () => process.exit(1),
  );
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
