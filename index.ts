// Crash reporting starts before any screen code is loaded.
import '@/app/crashReportingStart';
// Before any lazily loaded code: the chunk screens share then comes with the first of it.
import '@/platform/chunks';

import { runSteps } from '@/app/runSteps';
import { startSteps } from '@/app/startSteps';

// On the web the page already shows the prerendered first view, so the app's modules can run in
// a few tasks instead of one long one the page cannot answer in.
runSteps(startSteps);
