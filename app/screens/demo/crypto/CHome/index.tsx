export { Dashboard7 as default } from '@/screens/demo/dashboard/dashboards';
