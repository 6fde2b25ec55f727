// Stands in until this feature builds the modal; draws nothing, as its panel shows only while the chat is opened.
export default function ChatBotModal() {
  return null;
}
