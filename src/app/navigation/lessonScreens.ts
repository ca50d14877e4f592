// The screens that run on the lesson engine (its frame, result screen and settings drawer), in one
// file fetched on demand: code that two such files shared would be split into the common script,
// which the first screen waits for.
export { ChatbotScene } from '@/chatbot/ChatbotScene';
export { GameContainerView } from '@/lesson/GameContainerView';
