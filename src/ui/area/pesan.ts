/** The news and the chat screens, opened from the header of every role's home. */
export { LayarChat } from '../chat/LayarChat';
export { LayarKotakMasukChat } from '../chat/LayarKotakMasukChat';
export { LayarRuangChatStaf } from '../chat/LayarRuangChatStaf';
export { LayarKabar } from '../kabar/LayarKabar';
