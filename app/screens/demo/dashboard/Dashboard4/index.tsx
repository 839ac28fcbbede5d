export { Dashboard4 as default } from '@/screens/demo/dashboard/dashboards';
