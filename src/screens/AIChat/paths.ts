// The chat back end's paths on the API-management gateway. Kept free of
// imports: the browser preview loads the fixtures before the layer, and
// nothing may reach the host bridge before the host stand-in is in place.
export const CHAT_PATHS = Object.freeze({
  question: '/ai-api/sendMessageWithPromptV2',
  vote: '/ai-api/sendVote',
  entryPermission: '/user-cache-api/getEntryPermission',
  place: '/ai-api/sendPlaceMessageV2',
});
