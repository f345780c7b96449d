// Runs the simulated cloud, optionally serving the built app: `tsx sim/main.ts [--static dist]`.
import {DEMO_ACCOUNT} from './seed';
import {startSimServer} from './server';

const args = process.argv.slice(2);
const flag = (name: string) => {
  const i = args.indexOf(name);
  return i >= 0 ? args[i + 1] : undefined;
};

const port = Number(flag('--port') ?? process.env.SIM_PORT ?? 4010);
const staticDir = flag('--static');
// Names to answer besides loopback ones, e.g. "10.0.2.2" for an Android emulator.
const allowedHosts = (process.env.SIM_ALLOWED_HOSTS ?? '')
  .split(',')
  .map((name: string) => name.trim())
  .filter(Boolean);
const sim = await startSimServer({
  port,
  staticDir,
  allowedHosts,
  verbose: args.includes('--verbose'),
});
console.log(`Simulated cloud on ${sim.url}/sim/ (demo account ${DEMO_ACCOUNT.email})`);
if (staticDir) console.log(`App on ${sim.url}/`);

const stop = () => {
  void sim.close().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
