export * from '@/store/backgroundDeletionSlice';
