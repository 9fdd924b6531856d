// Run before `npm test`, so that a missing browser shows at once, not after the unit tests.
import { chromiumPath } from './chromiumPath.mjs';

try {
  chromiumPath();
} catch (error) {
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(1);
}
