import { appUpdatePolicy } from '../../update/policies';
import { withUpdatePolicy } from '../../update/withUpdatePolicy';
import App from '../App';

/** `App` under its over-the-air update policy: what the host opens as "App". */
export const UpdatingApp = withUpdatePolicy(App, appUpdatePolicy);
