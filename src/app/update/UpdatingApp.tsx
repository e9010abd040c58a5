import App from '../App';
import { appUpdatePolicy } from './policies';
import { withUpdatePolicy } from './withUpdatePolicy';

/** `App` under its over-the-air update policy: what the host opens as "App". */
export const UpdatingApp = withUpdatePolicy(App, appUpdatePolicy);
