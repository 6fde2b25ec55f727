// Loaded for its modules alone: a step of the start (see index.ts).
import '@/ui/errors';
