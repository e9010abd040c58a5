/*
 * Maps the English keys to Korean display text. The object is complete by construction: Table
 * demands a string for each key of the English table, and the object literal may not carry extra
 * ones, so no entry can be left to fall back silently. What the compiler can't see is the content,
 * such as a lost marker or an untranslated value. The object is built once when the module loads,
 * and locales/index.ts copies its entries into an object without a prototype under "ko"; lookups
 * through tables read that copy, not this object.
 */
import type { Table } from './ownKeysOnly';

// Korean: the friendly polite style (해요체) of consumer apps; the user is addressed as 회원님.
const ko: Table = {
  'Customer Service': '고객센터',
  'Contact us if any questions.': '궁금한 점이 있으면 문의해 주세요.',
  'How can I help you?': '무엇을 도와드릴까요?',
  'I want to check my Coin spending history.':
    '코인 사용 내역을 확인하고 싶어요.',
  "I didn't receive the Coins I paid for.": '결제한 코인을 받지 못했어요.',
  'I want to delete my account.': '계정을 삭제하고 싶어요.',
  "My call didn't get through.": '통화가 연결되지 않았어요.',
  'Other - Chat live with us': '기타 - 실시간 채팅 상담',
  'Coin spending history': '코인 사용 내역',
  Today: '오늘',
  Time: '일시: ',
  Expense: '사용 코인: ',
  'Receiver ID': '받는 사람 ID: ',
  'Expense details': '사용 내용: ',
  'Order ID': '주문 ID: ',
  'If you have any questions, please contact us.':
    '궁금한 점이 있으면 문의해 주세요.',
  'No data yet': '아직 데이터가 없어요',
  'Account deletion': '계정 삭제',
  'Are you sure?': '정말 삭제하시겠어요?',
  'We would sincerely appreciate it if you change your mind and stay.':
    '마음을 바꿔 계속 함께해 주신다면 정말 감사하겠습니다.',
  'After you delete your account': '계정을 삭제하면:',
  "Your friends won't be able to contact you":
    '친구들이 더 이상 회원님에게 연락할 수 없어요',
  'All your friends will be deleted from your friend list':
    '친구 목록에서 모든 친구가 삭제돼요',
  'All your message history will be erased': '모든 메시지 기록이 삭제돼요',
  'Your friends will be sad to see you go':
    '회원님이 떠나면 친구들이 슬퍼할 거예요',
  'Number of friends': '친구 수: {{number}}',
  'I understand': '이해했어요',
  'Confirm & Delete Account': '확인 및 계정 삭제',
  'Account information': '계정 정보',
  ID: 'ID: @',
  'Remaining Coins': '남은 코인: @',
  'After you delete your account,': '계정을 삭제하면,',
  'You will lose all remaining coins in your account':
    '계정에 남아 있는 코인이 모두 사라져요',
  'Your account will be permanently and irreversibly lost':
    '계정이 영구적으로 삭제되며 복구할 수 없어요',
  'The remaining time of your VIP membership will become invalid':
    '남은 VIP 멤버십 기간이 무효화돼요',
  'If you are subscribed to any auto-renewable subscriptions through Google Play Store, please manually cancel them in your Google Play account to stop future payments. Subscribers outside of Google Play Store will be unsubscribed automatically after account deletion.':
    'Google Play 스토어에서 자동 갱신 구독을 이용 중이라면, 향후 결제를 막기 위해 Google Play 계정에서 직접 구독을 취소해 주세요. Google Play 스토어 외부에서 가입한 구독은 계정 삭제 후 자동으로 해지돼요.',
  "Before you go, please let us know why you're leaving.":
    '떠나시기 전에 이유를 알려 주세요.',
  "I don't know how to use the app.": '앱 사용법을 모르겠어요.',
  "I'm not getting matched with anyone.": '매칭이 되지 않아요.',
  "I can't find anyone interesting.": '관심 가는 사람을 찾을 수 없어요.',
  "I'm worried about my privacy.": '개인정보가 걱정돼요.',
  "I've received too many notifications.": '알림이 너무 많이 와요.',
  Other: '기타',
  'Please specify here…': '여기에 입력해 주세요…',
  'Account Deletion Request Submitted!': '계정 삭제 요청이 접수되었어요!',
  'We will process your request and delete all your data within @ days. If you sign in within the next # days, your account deletion request will be canceled automatically.':
    '요청을 처리하여 @일 이내에 모든 데이터를 삭제할게요. #일 이내에 로그인하시면 계정 삭제 요청이 자동으로 취소돼요.',
  Exit: '나가기',
  'Do you want to cancel the deletion?': '삭제를 취소하시겠어요?',
  'Account deletion in progress. All data will be deleted in @ hours. \\nBy tapping "Yes", you will sign in this account and cancel your deletion request.':
    '계정 삭제가 진행 중이에요. @시간 후 모든 데이터가 삭제돼요. \\n"예"를 탭하면 이 계정에 로그인되고 삭제 요청이 취소돼요.',
  Back: '뒤로',
  Yes: '예',
  'Payment history': '결제 내역',
  'If any questions, please tap the order to check payment details and contact us.':
    '궁금한 점이 있으면 주문을 탭해 결제 상세 정보를 확인하고 문의해 주세요.',
  Details: '상세 정보',
  'Reference price': '참고 가격:',
  'Order creation time': '주문 생성 시간:',
  'Order completion time': '주문 완료 시간:',
  'Payment method': '결제 수단:',
  'Order number': '주문 번호:',
  Status: '상태:',
  'Start payment ': '결제 시작 ',
  Successful: '성공',
  Failed: '실패',
  'Refresh purchase status': '구매 상태 새로고침',
  'Payment will be confirmed in @s': '@초 후 결제가 확인돼요',
  "You've received @ Coins": '@코인을 받았어요',
  'Verification in progress…': '확인 중…',
  'Payment successful': '결제 성공',
  'Payment unsuccessful': '결제 실패',
  'Please contact us if you have any questions.':
    '궁금한 점이 있으면 문의해 주세요.',
  'Tap here if any questions about this order':
    '이 주문에 대해 궁금한 점이 있으면 여기를 탭하세요',
  'Connection check': '연결 상태 확인',
  'Please check your connection to ensure a smooth video chat experience.':
    '원활한 영상 채팅을 위해 연결 상태를 확인해 주세요.',
  'Check now': '지금 확인',
  'Checking internet connection…': '인터넷 연결 확인 중…',
  'Network connectivity': '네트워크 연결',
  'Network delay': '네트워크 지연',
  'Video data reception': '영상 데이터 수신',
  'Video data transmission': '영상 데이터 전송',
  'Message reception': '메시지 수신',
  'Message transmission': '메시지 전송',
  'Check again': '다시 확인',
  'Check complete': '확인 완료',
  'Your connection is good': '연결 상태가 좋아요',
  'Your connection is average': '연결 상태가 보통이에요',
  'Your connection is poor': '연결 상태가 나빠요',
  'Network connection failed': '네트워크 연결 실패',
  'Congrats on getting': '획득을 축하해요',
  '@ Coins': '@코인',
  'OK (@s)': '확인 (@초)',
  'Your bio contains illegal words':
    '자기소개에 부적절한 단어가 포함되어 있어요',
  'Do you want to save your profile changes?':
    '프로필 변경 사항을 저장하시겠어요?',
  No: '아니요',
  Save: '저장',
  'Changes saved': '변경 사항이 저장되었어요',
  'Save failed': '저장 실패',
  'Video call': '영상 통화',
  Gift: '선물',
  Friend_adding: '친구 추가',
  Match: '매칭',
  Message: '메시지',
  'Private video': '비공개 영상',
  'Drift bottle': '유리병 편지',
  'Please wait...': '잠시만 기다려 주세요…',
  days: '# %일',
  month: '# 1개월',
  months: '# %개월',
  year: '# 1년',
  'Unstable network connection, please try again later.':
    '네트워크 연결이 불안정해요. 잠시 후 다시 시도해 주세요.',
  Online: '온라인',
  'Loading…': '불러오는 중…',
  pending: '대기 중',
  'Loading failed. Please try again.': '불러오지 못했어요. 다시 시도해 주세요.',
  'Try again': '다시 시도',
  "Couldn't load your friends list. Please try again.":
    '친구 목록을 불러오지 못했어요. 다시 시도해 주세요.',
  "Couldn't check the purchase status. Please try again later.":
    '구매 상태를 확인하지 못했어요. 잠시 후 다시 시도해 주세요.',
  "couldn't be loaded": '불러오지 못했어요',
};

export default ko;
