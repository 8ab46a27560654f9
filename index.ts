// Crash reporting starts before any screen code is loaded.
import '@/app/crashReportingStart';
// Before any lazily loaded code: the chunk screens share then comes with the first of it.
import '@/platform/chunks';

import { registerRootComponent } from 'expo';
import { startTransition } from 'react';

import AppRoot from '@/app/AppRoot';

// Taking over the prerendered page is a background update, which React does in short slices
// instead of one long task the page cannot answer in.
startTransition(() => registerRootComponent(AppRoot));
