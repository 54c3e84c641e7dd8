export { isContactValid } from './contactRule';
export {
  clearFeedbackDraft,
  createFeedbackDraftStore,
  FEEDBACK_DRAFT_FILE,
  FEEDBACK_DRAFT_MAX_AGE_MS,
  loadFeedbackDraft,
  saveFeedbackDraft,
  type FeedbackDraft,
} from './feedbackDraft';
export {
  fetchMyFeedback,
  FEEDBACK_TYPES,
  submitFeedback,
  type FeedbackBody,
  type FeedbackItem,
  type FeedbackStatus,
  type FeedbackType,
} from './feedbackApi';
export { formatDateTime } from './formatDateTime';
export { HelpFeedbackScreen } from './HelpFeedbackScreen';
export { MyFeedbackScreen } from './MyFeedbackScreen';
