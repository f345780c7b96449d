// The start-up hand-over of the app's state container to the clients that take it.

export {injectStore} from './namedServices';
