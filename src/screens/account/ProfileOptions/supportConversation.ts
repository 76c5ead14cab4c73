// Opens the support-chat service's conversation window. The service's module offers no such
// call in this build, so the row reports that to the console and shows nothing, as a failed
// opening would.
export function openSupportConversation(): void {
  console.info('Support chat is not available in this build.');
}
