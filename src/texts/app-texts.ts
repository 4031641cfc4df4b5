// The app's texts by the area that shows them, in English. A translation is another
// table of the same type put in its place.

const TRY_AGAIN = 'Something went wrong. Please try again.';

/**
 * Left without "as const" so that each text has the type string: with literal types no other
 * wording would fit the type taken from it. The keys under the byCode tables, byAnswerCode,
 * memberActionDone and clearedByStep are codes or names to look up by, so rewording touches the
 * values and leaves the keys. A code missing from a table reads undefined, which is what the
 * fallback beside it is for. Codes are local to their table: '1117' has one meaning under bind and
 * another under unbind, so the two cannot be merged.
 */
const english = {
  failures: {
    /** The shorter toast of a failed backend or index read, a failed profile save and a failed sync. */
    systemError: 'System error',
    /** What a user reads when something failed that they can only try again. */
    tryAgain: TRY_AGAIN,
    insufficientBalance: 'Insufficient balance',
  },
  actions: {
    retry: 'Retry',
  },
  wallet: {
    title: 'Wallet',
    totalBalance: 'Total Balance',
    totalUnavailable: 'Total unavailable',
    /** Why the total could not be summed. */
    totalUnread: {
      balance: 'A balance could not be read.',
      price: 'Prices could not be read.',
    },
    noFunds: 'Your account does not have sufficient funds to process withdrawals.',
    deposit: 'Deposit',
    withdraw: 'Withdraw',
    gasFailed: 'Could not read',
    gasFailedLabel: 'Gas credit could not be read. Retry',
    balanceUnread: 'Balance could not be read',
    quickSwap: 'Quick Swap',
    tokensFailed: 'Your balance could not be read',
    noTokens: 'No token yet',
    transactions: 'Transaction',
    transactionsFailed: 'The transactions could not be read',
    noTransactions: 'No transactions yet',
    free: 'FREE',
    addressCopied: 'Address copied!',
    lossWarning: 'Otherwise, it may result in permanent loss of your tokens.',
  },
  transactionDetail: {
    title: 'Transaction Details',
    notFound: 'Transaction not found',
    notFoundText: 'This transaction is not among your finished transactions.',
    backToList: 'Back to transactions',
    failed: 'The transaction could not be read',
    failedText: 'Check your connection and try again.',
    networkFailed: 'Could not be read',
    networkFailedLabel: 'Network could not be read. Retry',
    free: 'Free',
    completed: 'Completed',
    action: 'Action',
    network: 'Network',
    address: 'Address',
    txid: 'Txid',
    amount: 'Amount',
    gasFee: 'Gas Fee',
    date: 'Date',
  },
  withdraw: {
    title: 'Withdraw',
    tip: 'Please make sure that your sending address supports Smart Contract AA wallets',
    tokensFailed: 'Your tokens could not be read',
    address: 'Base Address',
    token: 'Token',
    amount: 'Amount',
    receiveAmount: 'Receive amount',
    feeOffNote: 'The gas fee comes off this amount',
    linkAsksLead: 'The scanned payment link also asked for:',
    linkAsksTail: 'Only its address was filled in; choose the token and amount yourself.',
    selectToken: 'Select token',
    pastePlaceholder: 'Long press to paste',
    onlyBaseLead: 'Only send the tokens to ',
    baseNetwork: 'Base network',
    amountPlaceholder: 'Minimum 0',
    max: 'Max',
    available: 'Available',
    /** The form's rules. */
    rules: {
      networkRequired: 'Please enter network address',
      invalidAddress: 'Invalid Address',
      zeroAddress: 'Tokens sent to the zero address are lost; enter another address',
      tokenRequired: 'Please select a token',
      amountRequired: 'Please enter your amount',
      insufficient: 'Insufficient balance',
      zero: 'The input amount cannot be zero',
    },
    feeAboveBalance: 'Insufficient balance to cover the gas fee',
    creditUnreadable: 'Your gas credit could not be read yet. Please try again.',
    rejected: 'Transaction Rejected',
  },
  deposit: {
    title: 'Deposit',
    tokensFailed: 'The accepted tokens could not be read',
    copyAddress: 'Copy address',
    doNot: 'DO NOT',
    doNotTail: ' send your OG Collection NFT.',
    only: 'ONLY',
    onlyTail: ' send the following tokens from',
    baseNetwork: ' Base network.',
  },
  subscription: {
    title: 'Subscription',
    detailFailed: 'The subscription could not be read',
    priceSet: 'Price set successfully',
    settingFailed: 'Setting failed. Please retry.',
    planFailed: 'The subscription plan could not be read',
    subscriptionFailed: 'Your subscription could not be read',
    /** Said when the plan read again before a purchase differs from the one shown. */
    priceChanged: 'The price of this plan has changed. Check it and try again',
    purchaseFailed: 'Transaction rejected. Please try again.',
    // The date goes in as it is given, so the caller formats it first: 'January 31,2027' reads
    // "Expires on January 31,2027". An empty date would leave the lead words with a blank at the
    // end, so a caller with no date has to leave the line out.
    expiresOn: (date: string) => `Expires on ${date}`,
    pill: 'SUBSCRIPTION',
    offerLead: 'Become a Subscriber in this Tribe for  ',
    // Price comes as text so that its digits show just as the caller formatted them; a small
    // number such as 0.0000001 would turn itself into "1e-7" here. With '0.0005', 'ETH' and 30 the
    // line reads "0.0005 ETH / 30 Days". The blanks around the slash set it apart from the tighter
    // form on the purchase button.
    offerPrice: (price: string, symbol: string, days: number) => `${price} ${symbol} / ${days} Days`,
    // Ends in a blank because the sentence is unfinished: the end date is meant to follow it as a
    // separate piece, which lets the date have its own style. For 30 days it gives "Renew for 30
    // more days: your subscription will run until ". A translation that trims the end would run
    // the last word into the date, and one whose grammar puts the date elsewhere needs the screen
    // changed too.
    renewalLead: (days: number) => `Renew for ${days} more days: your subscription will run until `,
    perk: 'Access Exclusive Tribe Content',
    perkText: 'Publish & view posts visible to subscribers only',
    morePerks: 'More Special Perks Coming Soon',
    subscribing: 'Subscribing',
    // The flag changes the verb alone; price, symbol and length are written the same way for a
    // first purchase and a renewal. With '0.0005', 'ETH' and 30 it gives "Renew for 0.0005
    // ETH/30Days" when renewing is true and "Continue for 0.0005 ETH/30Days" when it is false.
    // Nothing is checked or formatted here, so the values passed should be the same ones the offer
    // line shows, or the button and the offer would disagree.
    buy: (renewing: boolean, price: string, symbol: string, days: number) => `${renewing ? 'Renew' : 'Continue'} for ${price} ${symbol}/${days}Days`,
    done: 'Done',
    guideTitle: 'ENABLE TRIBE\nSUBSCRIPTION',
    guideRows: {
      posts: { title: 'Subscriber-Only Posts', text: 'Let users post exclusive Tribe content visible only by subscribers.' },
      fees: { title: 'Choose your subscription fees', text: 'Tribe owner will receive 95% of the fees paid by subscribers!' },
    },
    letsGo: "Let's go!",
    createTitle: 'CREATE TRIBE\nSUBSCRIPTION PLAN',
    feeRange: 'Fee range: 0.0005-10ETH',
    permissionText: 'Choose a Tribe exclusivity level to optimize your subscription revenue.',
    upgraded: 'Tribe Upgrade Successful!',
    upgradedText: 'Earn more as your Tribe grows!',
    backToTribe: 'Back to Tribe',
    permissionUpdated: 'Permission updated',
    permissionFailed: 'Failed to update permission',
  },
  membership: {
    seasonFailed: 'The membership offer could not be read',
    title: 'Membership',
    // The id is text and is shown unchanged, so '3' gives "· Season 3 ·" and '03' would keep its
    // zero. The dots belong to the text, so a screen that adds its own separators would show them
    // twice.
    season: (id: string) => `· Season ${id} ·`,
    limitedOffer: 'Limited-time offer',
    inQuv: 'Possible in $Quv too!',
    buy: 'Buy',
    share: 'Share',
    shareText: "Hellooo! I am a new Kirta Member! Join me and let's claim $Quv Airdrops together! ",
    syncPending: 'Your membership is bought; it may take a moment to show.',
    purchaseFailed: 'Transaction rejected. Please try again.',
    refused: 'Purchase stopped: what it would pay does not match the cards you chose.',
    benefits: {
      icon1: { title: 'Amplify your points up to +100%', line: 'Each membership card will bring you an additional 20% return on the total points' },
      icon2: { title: 'Points Carryover', line: 'Some of your points will be transferred to the upcoming season.' },
      icon3: { title: '$Quv Airdrop', line: 'Get your exclusive airdrop tokens once Season concludes' },
    },
    paymentMethod: 'Payment method',
    payBy: 'Pay by ',
    count: 'Membership x ',
    pay: 'Pay',
  },
  tribeUnavailable: {
    notFound: 'This tribe does not exist',
    failed: 'This tribe could not be read',
  },
  tribeLists: {
    none: 'No Tribes yet',
    failed: 'The tribes could not be read',
  },
  joinTribes: {
    tooMany: 'You can only select up to 10 tribes',
    connecting: 'Connecting you to tribes. Onchain process will be completed in 15 seconds.',
    recommendedTab: 'Recommended',
    /** "Join", the count and "tribe", or "tribes" above one. */
    joinTitle: (count: number) => `Join ${count} ${count > 1 ? 'tribes' : 'tribe'}`,
  },
  joining: {
    joinFailed: 'Joining failed，The joining criteria was not met',
    leaveFailed: 'Fail to leave the Tribe',
    joined: 'Successfully joined the tribe',
    left: 'You have left the Tribe',
    leaveTitle: 'Leave this Tribe?',
    leaveContent: 'If you change your mind, you’ll have to rejoin the Tribe again.',
  },
  posting: {
    joinToDiscuss: 'Join the tribe to take part in the discussion.',
    blocked: 'This Tribe has blocked you',
    roleNotSupported: 'You are not authorized to post on this Tribe',
    invalidSubscribe: 'invaliade nft for subscribe',
    notSubscribed: 'Only Owner, Admins & Subscribers can post',
    pluginRequired: '\u00A0You don\'t have the necessary plugins',
    joined: 'You’ve joined the Tribe',
  },
  feedActions: {
    leaveAppTitle: 'You’re leaving our app',
    leaveAppContent: 'You’re about to go to an external website. Would you like to continue?',
    postHidden: 'Post hidden',
    deletePostTitle: 'Delete this post?',
    deleteFailures: {
      // The reason is shown to the user word for word after the colon, so it has to be a readable
      // phrase and not a code or an object. 'the post is pinned' gives "This post could not be
      // deleted: the post is pinned", with no full stop added. An empty reason would leave the
      // colon hanging; the fallback below needs no reason and suits that case. Note that this
      // entry is a function and the fallback a plain string, so the caller has to tell them apart.
      refused: (reason: string) => `This post could not be deleted: ${reason}`,
      fallback: 'This post could not be deleted. Please try again.',
    },
    wrongTribe: 'This post does not belong to the current tribe',
    replacePinTitle: 'Replace earliest pinned post?',
    pinned: 'Post pinned',
    pinFailed: 'Pin Error',
    unpinned: 'Post unpined',
    unpinFailed: 'unPin Error',
  },
  post: {
    notFound: 'This post does not exist',
    notFoundText: 'It may have been deleted.',
    failed: 'This post could not be read',
    reported: 'Report success',
    commentsFailed: 'The comments could not be read',
    noComments: 'No comment yet',
    commentPlaceholder: 'Write a comment...',
    joinTribe: 'Join Tribe',
  },
  composer: {
    discardTitle: 'Discard this post?',
    discardText: 'What you have written will be lost.',
    discard: 'Discard',
    keepEditing: 'Keep editing',
    next: 'Next',
    placeholder: 'Post responsibly, spam may result in Point penalties!',
    selectTribe: 'Select a Tribe to post in',
  },
  reportPost: {
    reported: 'Post reported',
    failed: 'Report failed. Please try again.',
  },
  comments: {
    posted: 'Comment successfully posted',
    /** By the code of the index's answer. */
    failures: {
      byAnswerCode: {
        12010: 'Slow down a bit and try again later!',
        12011: 'Your recent posts are looking a bit too similar!',
      },
      fallback: TRY_AGAIN,
    },
  },
  tribeManage: {
    /** By the member manager's action. */
    memberActionDone: {
      add_admin: 'User becomes admin',
      remove_admin: 'User admin rights revoked',
      add_block: 'User added to blockList',
      remove_block: 'User removed from blocklist',
    },
    actionDone: 'Action Success',
    actionFailed: 'Something went wrong. Please try again',
    userReported: 'user reported!',
  },
  profileForm: {
    handleRule: 'Restrict input to lowercase letters,numbers,underscores,Must be 4 and 15 characters.',
    handleRepeat: 'This handle name is not available. Please try a different one.',
    /** The profile was created but its picture and name could not be written. */
    writeFailed: 'Something went wrong, edit your profile later',
  },
  /** The error toasts of the session operations, by protocol error code. */
  sessionFailures: {
    byCode: {
      GAS_NOT_SUFFICIENT: 'Quv! Service is currently busy, please give it another shot later.',
      REPLACEMENT_USER_OPERATION: 'Processing on the blockchain, this process may take some time. Please log in again later',
    },
    fallback: 'Operation failed please try again',
  },
  login: {
    authorizationFailed: 'Authorization failed, please try again.',
    serviceUnreachable: 'No connection to the login service. Check your internet and try again.',
    unavailable: 'Login could not start. Please try again in a moment.',
  },
  logout: {
    leftoversTitle: 'Some data could not be cleared',
    /** What each step of a logout clears, as the user knows it. */
    clearedByStep: {
      'the wallet disconnect': 'the login wallet’s session',
      'the session logout': 'the sign-in tokens',
      'the protocol logout': 'the protocol sign-in tokens',
      'removing the backend token': 'the Kirta session token',
      'removing the id token': 'the sign-in id token',
      'clearing the cache': 'the cached data',
    },
    /** What a failure that names no steps left. */
    signInData: 'the sign-in data',
    // Takes one ready phrase, so several leftovers have to be joined by the caller before they
    // come here. The values of clearedByStep and signInData begin with their own article to fit in
    // the middle of this sentence: 'the cached data' gives "You are logged out, but this device
    // still holds the cached data. Try again to clear it." An empty phrase would leave a gap
    // before the full stop, hence signInData for a failure that names no steps. New step texts
    // should keep the small first letter and have no full stop.
    leftovers: (names: string) => `You are logged out, but this device still holds ${names}. Try again to clear it.`,
    tryAgain: 'Try again',
    close: 'Close',
  },
  /** The toasts of a failed Discord step, by its code. */
  discordFailures: {
    byCode: {
      '1000': 'Authorization canceled.',
      '1304': 'Oops...Something went wrong. Please try again.',
      '1305': 'This Discord account has been bound.',
    },
    fallback: 'Fail to connect. Please try again.',
  },
  /** The toasts of a failed wallet binding, by the backend's code. */
  walletFailures: {
    bind: {
      byCode: {
        '1115': 'Oops...Something went wrong. Please try again.',
        '1116': 'This wallet address has been bound to another account.',
        '1117': 'You have already bound other wallet addresses.',
        '1120': 'This address was linked to a different account within the last 24 hours.',
      },
      fallback: 'Fail to connect. Please try again.',
    },
    unbind: {
      byCode: {
        '1115': 'Signature verification failed, please try again.',
        '1117': 'Wallet already bound to another Kirta account.',
        '1118': 'Unbinding failed, signing wallet not your linked wallet.',
        '1119': 'Wallet can only be unbound once per 30 days.',
      },
      fallback: 'Unbinding failed, please use your linked wallet to sign and proceed.',
    },
  },
};

/**
 * Derived from the English table, so a text added there becomes required in every table of this
 * type, and the compiler reports a translation that lacks it. The functions are part of the type
 * as well: a translation has to accept the same arguments, though it may ignore some of them or
 * put them in another order in its sentence. What the type cannot check is the wording itself,
 * such as the blanks at the ends of lead and tail pieces or the line breaks inside titles, so
 * those need care by hand.
 */
export type AppTexts = typeof english;

/**
 * The single place where a table is chosen. The annotation gives readers the general type and not
 * the table behind it, so putting another table here needs no change in them. The choice is made
 * once, when the module loads, and the binding is constant: changing the language while the app
 * runs would need more than a new assignment, since components would not draw again and texts
 * already copied into other constants would stay as they were.
 */
export const texts: AppTexts = english;
