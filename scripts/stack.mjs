#!/usr/bin/env node
// Runs the local stack until Ctrl-C (or until stdin closes, with --exit-with-stdin).
//   node scripts/stack.mjs [--port N] [--dist DIR] [--quiet] [--log] [--ready-json] [--exit-with-stdin]
import { startStack } from './stack/server.mjs';

function parseArgs(argv) {
  const args = {
    port: 0,
    dist: undefined,
    quiet: false,
    log: false,
    readyJson: false,
    exitWithStdin: false,
  };
  for (let i = 0; i < argv.length; i += 1) {
    const arg = argv[i];
    // Stepping i here consumes the value, so the loop does not read it as the next option. A
    // missing value becomes NaN and is caught by the range check after the loop.
    if (arg === '--port') args.port = Number(argv[++i]);
    else if (arg === '--dist') args.dist = argv[++i];
    else if (arg === '--quiet') args.quiet = true;
    else if (arg === '--log') args.log = true;
    else if (arg === '--ready-json') args.readyJson = true;
    else if (arg === '--exit-with-stdin') args.exitWithStdin = true;
    else throw new Error(`unknown argument ${arg}`);
  }
  // Accepts 0 to 65535, with 0 as the default; 'abc' (NaN), 80.5 and 65536 all throw before
  // anything is started.
  if (!Number.isInteger(args.port) || args.port < 0 || args.port > 65535)
    throw new Error('bad --port');
  return args;
}

export function describe(stack) {
  const lines = [
    '',
    `  Tavrino local stack on ${stack.origin}`,
    '',
    `  Open the app:       ${stack.origin}/`,
    `  Workspace address:  ${stack.workspaceUrl}`,
    `  Identity provider:  ${stack.issuer}`,
    `  Test API:           ${stack.testApiUrl}`,
    '',
    '  Test participants (login ID / password):',
    ...stack.accounts.map(
      (a) => `    ${a.loginId} / ${a.password}${a.note ? `   (${a.note})` : ''}`,
    ),
    '',
    `  Started in ${stack.startupMs} ms. Press Ctrl-C to stop.`,
    '',
  ];
  return lines.join('\n');
}

/**
 * Resolves once the stack has started and its stop handlers are in place; the process then lives
 * on until one of them calls stop.
 */
export async function runStack(argv = process.argv.slice(2)) {
  const args = parseArgs(argv);
  const stack = await startStack({
    port: args.port,
    distDir: args.dist,
    log: args.log ? (line) => process.stderr.write(`[stack] ${line}\n`) : undefined,
  });
  let stopping = false;
  // Several events can ask for a stop, and stdin may emit both 'end' and 'close', so the flag lets
  // only the first call close the stack and exit.
  const stop = async () => {
    if (stopping) return;
    stopping = true;
    await stack.close();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  if (args.exitWithStdin) {
    // The parent (the test runner) holds our stdin: if it goes away, so do we.
    process.stdin.on('end', stop);
    process.stdin.on('close', stop);
    // A paused stdin does not reach 'end'; resuming it discards any input and lets the end be
    // noticed.
    process.stdin.resume();
  }
  if (args.readyJson) {
    // Everything but the close function goes out on a single line, so a parent process can wait
    // for the STACK_READY prefix and parse the rest. This form takes precedence over --quiet.
    const { close, ...info } = stack;
    process.stdout.write(`STACK_READY ${JSON.stringify({ ...info, pid: process.pid })}\n`);
  } else if (!args.quiet) {
    process.stdout.write(describe(stack));
  }
  return stack;
}

/**
 * True only when this module is the script node was given, so importing describe or runStack does
 * not start a stack.
 */
const isMain = import.meta.url === new URL(`file://${process.argv[1]}`).href;
if (isMain) {
  runStack().catch((error) => {
    process.stderr.write(`${error?.stack ?? error}\n`);
    process.exit(1);
  });
}
