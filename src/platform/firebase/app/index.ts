export { type FirebaseApp, firebaseApp } from "./FirebaseApp";
