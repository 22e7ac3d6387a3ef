// What other features use of the live chat.
export { SocialInbox } from './SocialInbox';
export { VarChatRoom } from './VarChatScreen';
