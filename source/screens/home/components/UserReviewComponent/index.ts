export { UserReviewComponent } from './UserReviewComponent';
