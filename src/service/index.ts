export {
  refreshPay,
  requestCoinSpend,
  requestFriendsLList,
  requestPayRecord,
  requestRemainingCoins,
} from './ServiceClient';
export type { JsonReply } from './ServiceClient';
export { failureText } from './failures';
