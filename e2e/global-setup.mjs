// Before any browser test: without a build every page would be missing, and each test would fail on its own
// element not found; one line says what to run instead.
import { needBuild } from '../scripts/serve.mjs';

export default function globalSetup() {
  needBuild();
}
