import styles from "./Router.module.css";

/** Shown in place of a page the router could not build; a fault of the app, so it is not translated. */
export function RouteErrorView({ error }: { error: Error }) {
  return (
    <div role="alert" className={styles.error} data-router-error="">
      {`${error.name}: ${error.message}`}
    </div>
  );
}
