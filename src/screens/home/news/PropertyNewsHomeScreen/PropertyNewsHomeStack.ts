// The news home's door sits on the shared floor, since the Menu tab pushes it.
export { pushPropertyNewsHome, type PropertyNewsHomeLaunch } from '@/screens/shared/doors/home';
