export * from '@/store/queryCache';
