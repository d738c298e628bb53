// `npm run web`: `expo start --web`, which stops with an error where it cannot open a browser (a Linux
// machine with no desktop: a server, a container). There it serves all the same, without opening one,
// and its terminal shows the address to open.
import { spawn } from 'node:child_process';
import { release } from 'node:os';

const isWsl = Boolean(process.env.WSL_DISTRO_NAME) || /microsoft|wsl/i.test(release());
const hasDesktop = process.platform !== 'linux' || isWsl || Boolean(process.env.DISPLAY || process.env.WAYLAND_DISPLAY);

const env = { ...process.env };
// Expo CLI's own switch: with BROWSER=none it opens no browser and goes on serving.
if (!hasDesktop && env.BROWSER === undefined) env.BROWSER = 'none';

const expo = spawn('expo', ['start', '--web', ...process.argv.slice(2)], { stdio: 'inherit', env });
// Ctrl+C reaches Expo itself, which then closes down; this process waits for it.
process.on('SIGINT', () => undefined);
process.on('SIGTERM', () => expo.kill('SIGTERM'));
expo.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
