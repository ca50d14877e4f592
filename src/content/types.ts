// The records live in the store, which keeps them; feature code keeps this path.
export type {
  ChatbotMappingEntry,
  ChatbotPhrase,
  ChatbotPhrases,
  CultureNoteThumb,
  SiteArticle,
  WordByWordEntry,
} from '@/store/contentTypes';
